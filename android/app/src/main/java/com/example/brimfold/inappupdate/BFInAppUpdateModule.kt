package com.example.brimfold.inappupdate

import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.google.android.play.core.appupdate.AppUpdateInfo
import com.google.android.play.core.appupdate.AppUpdateManager
import com.google.android.play.core.appupdate.AppUpdateManagerFactory
import com.google.android.play.core.appupdate.AppUpdateOptions
import com.google.android.play.core.install.InstallState
import com.google.android.play.core.install.InstallStateUpdatedListener
import com.google.android.play.core.install.model.AppUpdateType
import com.google.android.play.core.install.model.InstallStatus
import com.google.android.play.core.install.model.UpdateAvailability

/**
 * Asks Google Play whether a newer version of the app is published and, when one is, lets
 * Play's own in-app update flow offer it: the full-screen flow where Play allows it, else the
 * background download, installed as soon as it has arrived. Nothing is reported back to
 * JavaScript; a store that cannot be reached, or an app not installed from Play, changes nothing.
 */
class BFInAppUpdateModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  private val manager: AppUpdateManager by lazy { AppUpdateManagerFactory.create(reactContext) }

  private val installWhenDownloaded =
      object : InstallStateUpdatedListener {
        override fun onStateUpdate(state: InstallState) {
          when (state.installStatus()) {
            InstallStatus.DOWNLOADED -> {
              manager.unregisterListener(this)
              manager.completeUpdate()
            }
            InstallStatus.CANCELED,
            InstallStatus.FAILED,
            InstallStatus.INSTALLED -> manager.unregisterListener(this)
            else -> Unit
          }
        }
      }

  override fun getName(): String = NAME

  @ReactMethod
  fun checkUpdate() {
    try {
      manager.appUpdateInfo
          .addOnSuccessListener { info -> offer(info) }
          .addOnFailureListener { _ -> }
    } catch (_: Exception) {
      // Devices without Play services have no store to ask.
    }
  }

  private fun offer(info: AppUpdateInfo) {
    val activity = reactApplicationContext.currentActivity ?: return
    val availability = info.updateAvailability()
    val type =
        when {
          availability == UpdateAvailability.DEVELOPER_TRIGGERED_UPDATE_IN_PROGRESS ->
              AppUpdateType.IMMEDIATE
          availability != UpdateAvailability.UPDATE_AVAILABLE -> return
          info.isUpdateTypeAllowed(AppUpdateType.IMMEDIATE) -> AppUpdateType.IMMEDIATE
          info.isUpdateTypeAllowed(AppUpdateType.FLEXIBLE) -> AppUpdateType.FLEXIBLE
          else -> return
        }
    try {
      if (type == AppUpdateType.FLEXIBLE) {
        manager.registerListener(installWhenDownloaded)
      }
      manager.startUpdateFlowForResult(
          info, activity, AppUpdateOptions.newBuilder(type).build(), REQUEST_CODE)
    } catch (_: Exception) {
      manager.unregisterListener(installWhenDownloaded)
    }
  }

  companion object {
    const val NAME = "BFInAppUpdate"
    private const val REQUEST_CODE = 0xBF01
  }
}
