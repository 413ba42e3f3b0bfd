package com.example.brimfold.exceptions

import android.os.Handler
import android.os.Looper
import android.os.Process
import kotlin.system.exitProcess

/**
 * The process's handler of exceptions nothing caught on a native thread. Each one is reported to
 * the scripts, which open the crash dialog, and then, by the thread it happened on ([crashCourse]):
 * - the main thread, which draws the app: its loop runs on for [MOMENT_MS] so that the dialog can
 *   appear, then the previous handler ends the process as it always did;
 * - React Native's scripts thread: nothing can draw the dialog any more, so the previous handler
 *   ends the process at once;
 * - any other thread with a message queue (React Native's native-module queue, a library's
 *   handler thread): the dialog gets the same moment, then the process ends, since whatever is
 *   posted to the dead queue later would never run and its caller would wait for ever;
 * - a plain worker thread: only that thread has ended and its pool starts another; the app goes
 *   on and the dialog tells the customer that what they asked for was not done.
 * A VirtualMachineError (out of memory, stack overflow) is never reported: it goes straight to
 * the previous handler, as does anything thrown while a main-thread crash is being shown.
 * A report made before the scripts listen waits for them ([CrashReports]) while the app that
 * crashed still runs, never for a later start.
 */
object BFExceptionHandler {
  const val MOMENT_MS = 3000L

  private val lock = Any()
  private var previous: Thread.UncaughtExceptionHandler? = null
  private var installed = false
  private val reports = CrashReports()

  /** Puts this handler in front of the one in place; the first call only. */
  fun install() {
    synchronized(lock) {
      if (installed) return
      installed = true
      previous = Thread.getDefaultUncaughtExceptionHandler()
    }
    Thread.setDefaultUncaughtExceptionHandler { thread, error -> handle(thread, error) }
  }

  /**
   * The scripts listen from now on, or, with null, have gone away; a report that came before
   * they listened is delivered now.
   */
  fun setReporter(report: ((String) -> Unit)?) {
    if (report != null) reports.listen(report) else reports.stopListening()
  }

  private fun report(error: Throwable) {
    reports.report("${error.javaClass.name}: ${error.message ?: ""}")
  }

  private fun handle(thread: Thread, error: Throwable) {
    val course =
        crashCourse(
            isMain = Looper.getMainLooper().thread === thread,
            name = thread.name,
            // Only the crashing thread can be asked for its own queue; told of another thread,
            // the handler cannot know and takes the safe side.
            hasLooper = Thread.currentThread() !== thread || Looper.myLooper() != null,
            error = error)
    if (course != CrashCourse.END_UNREPORTED) {
      report(error)
    }
    when (course) {
      CrashCourse.END_UNREPORTED, CrashCourse.END_NOW -> handOver(thread, error)
      CrashCourse.DRAW_THEN_END -> {
        keepDrawingForAMoment()
        handOver(thread, error)
      }
      CrashCourse.WAIT_THEN_END -> {
        try {
          Thread.sleep(MOMENT_MS)
        } catch (_: InterruptedException) {
          // Ending now is what would have happened anyway.
        }
        handOver(thread, error)
      }
      CrashCourse.GO_ON -> Unit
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
