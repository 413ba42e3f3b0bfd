package com.example.brimfold.exceptions

// A plain program like the crash-course table: each check names what the scripts must have heard.
private val failures = mutableListOf<String>()

private fun check(what: String, heard: List<String>, expected: List<String>) {
  if (heard != expected) {
    failures.add("$what: heard $heard, expected $expected")
  }
}

fun main() {
  run {
    val reports = CrashReports()
    val heard = mutableListOf<String>()
    reports.report("IllegalStateException: early")
    reports.listen { heard.add(it) }
    reports.listen { heard.add("again: $it") }
    check("a report before the scripts listen reaches them once", heard, listOf("IllegalStateException: early"))
  }
  run {
    val reports = CrashReports()
    val heard = mutableListOf<String>()
    reports.listen { heard.add(it) }
    reports.report("IllegalStateException: now")
    reports.stopListening()
    reports.listen { heard.add("later: $it") }
    check("a report while the scripts listen reaches them at once and is not kept", heard, listOf("IllegalStateException: now"))
  }
  run {
    val reports = CrashReports()
    val heard = mutableListOf<String>()
    reports.report("IllegalStateException: first start")
    reports.stopListening()
    reports.listen { heard.add(it) }
    check("a later start hears nothing of an earlier start's crash", heard, emptyList())
  }
  run {
    val reports = CrashReports()
    val heard = mutableListOf<String>()
    reports.report("IllegalStateException: older")
    reports.report("IllegalStateException: newer")
    reports.listen { heard.add(it) }
    check("of two reports before the scripts listen, the newer is kept", heard, listOf("IllegalStateException: newer"))
  }
  run {
    val reports = CrashReports()
    reports.listen { throw IllegalStateException("the scripts are gone") }
    try {
      reports.report("IllegalStateException: unheard")
    } catch (error: Throwable) {
      failures.add("a listener that fails let its failure through: $error")
    }
  }
  failures.forEach { System.err.println(it) }
  println("crash reports: ${if (failures.isEmpty()) "all passed" else "${failures.size} failed"}")
  if (failures.isNotEmpty()) {
    System.exit(1)
  }
}
