#!/usr/bin/env bash
# Two fresh clones of this repository running `.ci/run` at the same time, as two CI jobs on one
# machine would: a test that holds only on an idle machine fails here.
#   scripts/ciPair.sh [rev]      rev defaults to HEAD; uncommitted changes are not in the clones
# Prints each run's last lines and exit code; exits 1 unless both runs passed. The clones are
# removed afterwards (KEEP_CLONES=1 keeps them); the logs stay in the folder named at the end.
set -euo pipefail

root="$(git -C "$(dirname "$0")" rev-parse --show-toplevel)"
rev="$(git -C "$root" rev-parse --verify "${1:-HEAD}^{commit}")"
work="$(mktemp -d "${TMPDIR:-/tmp}/brimfold-ci-pair.XXXXXX")"
lines="${CI_PAIR_LINES:-25}"

cleanup() {
  if [ "${KEEP_CLONES:-0}" != 1 ]; then
    rm -rf "$work/a" "$work/b"
  fi
}
trap cleanup EXIT

echo "ci pair: $rev in $work/a and $work/b"
for name in a b; do
  git clone --quiet --no-checkout "$root" "$work/$name"
  git -C "$work/$name" checkout --quiet --detach "$rev"
done

run() {
  local name="$1"
  local started=$SECONDS
  local status=0
  (cd "$work/$name" && CI=true bash .ci/run) >"$work/$name.log" 2>&1 || status=$?
  echo "$status $((SECONDS - started))" >"$work/$name.status"
}
run a &
first=$!
run b &
second=$!
wait "$first" "$second" || true

failed=0
for name in a b; do
  read -r status seconds <"$work/$name.status"
  echo
  echo "=== run $name: exit $status after ${seconds} s (log: $work/$name.log)"
  tail -n "$lines" "$work/$name.log"
  [ "$status" = 0 ] || failed=1
done
exit "$failed"
