package com.example.brimfold.exceptions

import android.os.Handler
import android.os.Looper
import android.os.Process
import kotlin.system.exitProcess

/**
 * The process's handler of exceptions nothing caught on a native thread. Each one is reported to
 * the scripts, which open the crash dialog, and then, by the thread it happened on:
 * - the main thread, which draws the app: its loop runs on for [MOMENT_MS] so that the dialog can
 *   appear, then the previous handler ends the process as it always did;
 * - React Native's scripts thread: nothing can draw the dialog any more, so the previous handler
 *   ends the process at once;
 * - React Native's other queue threads (native module calls): the dialog gets the same moment,
 *   then the process ends, since later module calls would wait on a dead queue for ever;
 * - any other background thread: only that thread has ended; the app goes on and the dialog
 *   tells the customer that what they asked for was not done.
 * A VirtualMachineError (out of memory, stack overflow) is never reported: it goes straight to
 * the previous handler, as does anything thrown while a main-thread crash is being shown.
 */
object BFExceptionHandler {
  const val MOMENT_MS = 3000L

  private val lock = Any()
  private var previous: Thread.UncaughtExceptionHandler? = null
  private var installed = false
  private var reporter: ((String) -> Unit)? = null
  private var pending: String? = null

  /** Puts this handler in front of the one in place; the first call only. */
  fun install() {
    synchronized(lock) {
      if (installed) return
      installed = true
      previous = Thread.getDefaultUncaughtExceptionHandler()
    }
    Thread.setDefaultUncaughtExceptionHandler { thread, error -> handle(thread, error) }
  }

  /** The scripts listen from now on; a report that came before they did is delivered now. */
  fun setReporter(report: ((String) -> Unit)?) {
    val waiting: String?
    synchronized(lock) {
      reporter = report
      waiting = if (report != null) pending.also { pending = null } else null
    }
    if (waiting != null) report?.invoke(waiting)
  }

  private fun report(error: Throwable) {
    val description = "${error.javaClass.name}: ${error.message ?: ""}"
    val report = synchronized(lock) { reporter ?: run { pending = description; null } }
    try {
      report?.invoke(description)
    } catch (_: Throwable) {
      // The scripts cannot be reached; the crash goes on as it would have.
    }
  }

  private fun handle(thread: Thread, error: Throwable) {
    if (error is VirtualMachineError) {
      handOver(thread, error)
      return
    }
    report(error)
    val name = thread.name
    when {
      Looper.getMainLooper().thread === thread -> {
        keepDrawingForAMoment()
        handOver(thread, error)
      }
      name == "mqt_v_js" || name == "mqt_js" -> handOver(thread, error)
      name.startsWith("mqt_") -> {
        try {
          Thread.sleep(MOMENT_MS)
        } catch (_: InterruptedException) {
          // Ending now is what would have happened anyway.
        }
        handOver(thread, error)
      }
      else -> Unit
    }
  }

  /**
   * Runs the main loop again, which the exception has left, so that the dialog is laid out and
   * drawn; a message posted for the end of the moment leaves it by throwing. Any other exception
   * leaving the loop ends the moment early.
   */
  private fun keepDrawingForAMoment() {
    Handler(Looper.getMainLooper()).postDelayed({ throw MomentOver() }, MOMENT_MS)
    try {
      Looper.loop()
    } catch (_: Throwable) {
      // The moment is over, or the app failed again while showing the dialog.
    }
  }

  private fun handOver(thread: Thread, error: Throwable) {
    val next = synchronized(lock) { previous }
    if (next != null) {
      next.uncaughtException(thread, error)
    } else {
      Process.killProcess(Process.myPid())
      exitProcess(10)
    }
  }

  private class MomentOver : RuntimeException()
}
