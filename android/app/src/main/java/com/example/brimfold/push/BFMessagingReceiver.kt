package com.example.brimfold.push

import android.content.Context
import android.content.Intent
import com.braze.push.BrazeNotificationUtils.isBrazePushMessage
import io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver

/**
 * React Native Firebase's message receiver, without Braze's pushes: Braze shows those itself,
 * and the scripts would otherwise take one for a push of their own and show an empty banner.
 */
class BFMessagingReceiver : ReactNativeFirebaseMessagingReceiver() {

  override fun onReceive(context: Context, intent: Intent) {
    if (intent.isBrazePushMessage()) {
      return
    }
    super.onReceive(context, intent)
  }
}
