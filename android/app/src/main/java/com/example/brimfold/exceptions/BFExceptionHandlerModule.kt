package com.example.brimfold.exceptions

import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * Tells the scripts of exceptions nothing caught on native threads, as the device event
 * [EVENT] with {message}. The handler itself is installed by the application at start, so that
 * it also covers what fails before the scripts run; reports wait until the scripts listen.
 */
class BFExceptionHandlerModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  /** Called by the scripts' event emitter when the first listener is added. */
  @ReactMethod
  fun addListener(eventName: String) {
    if (eventName != EVENT) return
    val context = reactApplicationContext
    BFExceptionHandler.setReporter { message ->
      if (context.hasActiveReactInstance()) {
        context.emitDeviceEvent(EVENT, Arguments.createMap().apply { putString("message", message) })
      }
    }
  }

  @ReactMethod
  fun removeListeners(@Suppress("UNUSED_PARAMETER") count: Double) = Unit

  override fun invalidate() {
    BFExceptionHandler.setReporter(null)
    super.invalidate()
  }

  companion object {
    const val NAME = "BFExceptionHandler"
    const val EVENT = "BFNativeException"
  }
}
