package com.example.brimfold

import android.app.Application
import com.example.brimfold.exceptions.BFExceptionHandler
import com.example.brimfold.exceptions.BFExceptionHandlerPackage
import com.example.brimfold.inappupdate.BFInAppUpdatePackage
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.microsoft.codepush.react.CodePush

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    // The package list is built once: it creates the over-the-air client that the bundle path
    // below asks.
    val packages =
        PackageList(this).packages.apply {
          add(BFInAppUpdatePackage())
          add(BFExceptionHandlerPackage())
        }
    getDefaultReactHost(
      context = applicationContext,
      packageList = packages,
      // An installed over-the-air bundle, else the one built into the app.
      jsBundleFilePath = CodePush.getJSBundleFile(),
    )
  }

  override fun onCreate() {
    super.onCreate()
    // Before anything else runs, so that an exception nothing catches on any thread reaches the
    // crash dialog (see BFExceptionHandler for what follows on each kind of thread).
    BFExceptionHandler.install()
    loadReactNative(this)
  }
}
