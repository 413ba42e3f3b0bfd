package com.example.brimfold.exceptions

/**
 * The way from the crash handler to the scripts. A report made while no scripts listen waits in
 * memory for the first listener; when the listening scripts go away (a reload), a waiting report
 * goes with them, so a later start never shows an older start's crash.
 */
class CrashReports {
  private val lock = Any()
  private var listener: ((String) -> Unit)? = null
  private var waiting: String? = null

  /** The scripts listen from now on; a report that came before they did is delivered now. */
  fun listen(listener: (String) -> Unit) {
    val kept =
        synchronized(lock) {
          this.listener = listener
          waiting.also { waiting = null }
        }
    if (kept != null) {
      deliver(listener, kept)
    }
  }

  /** The scripts are gone; nothing waits for the next ones. */
  fun stopListening() {
    synchronized(lock) {
      listener = null
      waiting = null
    }
  }

  /** Tells the scripts, or keeps the newest report for them until they listen. */
  fun report(description: String) {
    val current =
        synchronized(lock) {
          if (listener == null) {
            waiting = description
          }
          listener
        }
    if (current != null) {
      deliver(current, description)
    }
  }

  private fun deliver(listener: (String) -> Unit, description: String) {
    try {
      listener(description)
    } catch (_: Throwable) {
      // The scripts cannot be reached; the crash goes on as it would have.
    }
  }
}
