#!/usr/bin/env bash
# Synthesises the ring played while a new-order or arrival alert is on screen and encodes it
# to src/orders/sounds/todump3.mp3.
#   tools/sound/build.sh [output.mp3]
# Needs sox and lame (Debian: sox, lame). The result is repeatable: no noise, no dither, and
# sox's repeatable mode, so the same tools give the same bytes.
#
# The ring is a bright two-tone chime (A5 then E6, each a bell-like tone with a few quiet
# overtones and a quick decay), struck twice, then a short rest. It is meant to loop: it
# starts and ends in silence, and one pass lasts 1.8 s.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
out="${1:-$here/../../src/orders/sounds/todump3.mp3}"
rate=44100
length=1.8

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

sx() { sox -R -D -V1 "$@"; }

# note <file> <frequency Hz> <duration s>: fundamental plus overtones, struck and decaying.
note() {
  local file=$1 f=$2 d=$3
  local parts=()
  local i=0
  # ratio:gain(dB) pairs; the 2.76 partial gives the tone its bell colour.
  for spec in 1:0 2:-11 2.76:-19 4:-24; do
    local ratio=${spec%%:*} gain=${spec##*:}
    local freq
    freq=$(awk -v f="$f" -v r="$ratio" 'BEGIN { printf "%.3f", f * r }')
    # higher overtones die away sooner, as on a struck bar
    local tail
    tail=$(awk -v d="$d" -v r="$ratio" 'BEGIN { printf "%.3f", d / (r ^ 0.5) }')
    sx -n -r "$rate" -c 1 -e floating-point -b 32 "$work/p$i.wav" \
      synth "$tail" sine "$freq" gain "$gain" \
      fade h 0.006 fade l 0 "$tail" "$(awk -v t="$tail" 'BEGIN { printf "%.3f", t - 0.006 }')" \
      pad 0 "$(awk -v d="$d" -v t="$tail" 'BEGIN { printf "%.3f", d - t }')"
    parts+=("$work/p$i.wav")
    i=$((i + 1))
  done
  sx -m "${parts[@]}" "$file"
}

note "$work/low.wav" 880 0.9
note "$work/high.wav" 1318.51 1.1

# strike pattern: low at 0.00 s and 0.56 s, high at 0.14 s and 0.70 s
sx "$work/low.wav" "$work/low1.wav" pad 0.00
sx "$work/high.wav" "$work/high1.wav" pad 0.14
sx "$work/low.wav" "$work/low2.wav" pad 0.56
sx "$work/high.wav" "$work/high2.wav" pad 0.70
sx -m "$work/low1.wav" "$work/high1.wav" "$work/low2.wav" "$work/high2.wav" "$work/chime.wav"

# exact loop length, a fade to true silence at the end, loudness just under full scale
sx "$work/chime.wav" -b 16 -e signed-integer "$work/ring.wav" \
  trim 0 "$length" pad 0 "$length" trim 0 "$length" fade t 0.003 "$length" 0.25 norm -1

mkdir -p "$(dirname "$out")"
lame --silent --noreplaygain -m m -b 64 -q 2 "$work/ring.wav" "$out"
echo "wrote $out ($(wc -c <"$out") bytes)"
