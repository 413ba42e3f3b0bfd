package com.example.brimfold.exceptions

// A plain program rather than a JUnit class, so that it runs wherever a Kotlin compiler does:
// each row is a thread as the handler sees it, an exception, and the course it must take.
private class Case(
    val thread: String,
    val isMain: Boolean,
    val name: String,
    val hasLooper: Boolean,
    val error: Throwable,
    val course: CrashCourse
)

private val failure = IllegalStateException("boom")

private val cases =
    listOf(
        Case("the main thread", true, "main", true, failure, CrashCourse.DRAW_THEN_END),
        Case("the scripts thread", false, "mqt_js", true, failure, CrashCourse.END_NOW),
        Case("the scripts thread (bridgeless)", false, "mqt_v_js", true, failure, CrashCourse.END_NOW),
        Case("the native-modules queue", false, "mqt_native_modules", true, failure, CrashCourse.WAIT_THEN_END),
        Case("a React Native queue seen without its looper", false, "mqt_native_modules", false, failure, CrashCourse.WAIT_THEN_END),
        Case("a library's handler thread", false, "braze-sdk-handler", true, failure, CrashCourse.WAIT_THEN_END),
        Case("a plain pool worker", false, "pool-3-thread-1", false, failure, CrashCourse.GO_ON),
        Case("a worker named like the main thread", false, "main", false, failure, CrashCourse.GO_ON),
        Case("the main thread out of memory", true, "main", true, OutOfMemoryError(), CrashCourse.END_UNREPORTED),
        Case("a worker out of stack", false, "pool-3-thread-1", false, StackOverflowError(), CrashCourse.END_UNREPORTED),
        Case("a handler thread out of memory", false, "braze-sdk-handler", true, OutOfMemoryError(), CrashCourse.END_UNREPORTED))

fun main() {
  val wrong =
      cases.mapNotNull { case ->
        val course = crashCourse(case.isMain, case.name, case.hasLooper, case.error)
        if (course == case.course) null else "${case.thread}: $course, expected ${case.course}"
      }
  wrong.forEach { System.err.println(it) }
  println("crash courses: ${cases.size - wrong.size} passed, ${wrong.size} failed")
  if (wrong.isNotEmpty()) {
    System.exit(1)
  }
}
