package com.example.brimfold.push

import com.braze.Braze
import com.braze.push.BrazeFirebaseMessagingService
import com.example.brimfold.R
import com.google.firebase.messaging.RemoteMessage
import io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService

/**
 * The app's one receiver of Firebase messages, in place of React Native Firebase's: Android hands
 * them to a single service. A marketing push is shown by Braze, whose tap then reaches the app
 * through the Braze module; everything else is React Native Firebase's as before.
 */
class BFMessagingService : ReactNativeFirebaseMessagingService() {

  override fun onMessageReceived(remoteMessage: RemoteMessage) {
    if (BrazeFirebaseMessagingService.handleBrazeRemoteMessage(this, remoteMessage)) {
      return
    }
    super.onMessageReceived(remoteMessage)
  }

  override fun onNewToken(token: String) {
    super.onNewToken(token)
    // Only a build with Braze's keys has an SDK to tell; elsewhere it must stay untouched.
    if (resources.getBoolean(R.bool.brimfold_braze_push)) {
      Braze.getInstance(this).registeredPushToken = token
    }
  }
}
