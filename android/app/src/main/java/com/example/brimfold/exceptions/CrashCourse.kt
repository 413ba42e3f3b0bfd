package com.example.brimfold.exceptions

/** What the handler does after an exception that nothing caught, by what ended. */
enum class CrashCourse {
  /** The runtime itself is failing (out of memory, stack overflow): no report, the app ends at once. */
  END_UNREPORTED,
  /** Reported, then the app ends at once: the scripts' own thread is gone, nothing can show the dialog. */
  END_NOW,
  /** Reported; the main loop runs again for the dialog's moment, then the app ends. */
  DRAW_THEN_END,
  /** Reported; the app ends after the dialog's moment, since work posted to the dead queue never runs. */
  WAIT_THEN_END,
  /** Reported; the app goes on, as the thread's pool starts another in its place. */
  GO_ON
}

/**
 * The course after a crash on a thread, from what the handler knows of it: whether it is the main
 * thread, its name (React Native's queues are "mqt_…", the scripts' "mqt_js" or "mqt_v_js"), and
 * whether it runs a message queue ([hasLooper], asked on the crashing thread). A thread with a queue
 * is never just replaced: whoever posts to it afterwards waits for ever.
 */
fun crashCourse(isMain: Boolean, name: String, hasLooper: Boolean, error: Throwable): CrashCourse =
    when {
      error is VirtualMachineError -> CrashCourse.END_UNREPORTED
      isMain -> CrashCourse.DRAW_THEN_END
      name == "mqt_js" || name == "mqt_v_js" -> CrashCourse.END_NOW
      name.startsWith("mqt_") || hasLooper -> CrashCourse.WAIT_THEN_END
      else -> CrashCourse.GO_ON
    }
