package com.example.brimfold

import android.os.Bundle
import com.braze.reactbridge.BrazeReactUtils
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory
import com.zoontek.rnbootsplash.RNBootSplash

class MainActivity : ReactActivity() {

  /**
   * Returns the name of the main component registered from JavaScript. This is used to schedule
   * rendering of the component.
   */
  override fun getMainComponentName(): String = "Brimfold"

  /**
   * Returns the instance of the [ReactActivityDelegate]. We use [DefaultReactActivityDelegate]
   * which allows you to enable New Architecture with a single boolean flags [fabricEnabled]
   */
  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)

  override fun onCreate(savedInstanceState: Bundle?) {
    // Screens restored after the process was killed are rebuilt by the navigation library.
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    // The launch screen stays up until the start-up hides it from JavaScript.
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(savedInstanceState)
    // A marketing notification whose tap started the app: the scripts ask for it once they listen.
    BrazeReactUtils.populateInitialPushPayloadFromIntent(intent)
  }
}
