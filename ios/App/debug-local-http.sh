#!/bin/sh
# Debug builds only: let the app reach the demo server over plain http on this Mac (the simulator
# shares its network, so the default http://127.0.0.1:8787 reaches it). Written into the built
# app's Info.plist, never into the committed one, so a release keeps App Transport Security's
# default of https only and no build setting can carry the exception into it.
set -eu
[ "${CONFIGURATION:-}" = "Debug" ] || exit 0

plist="${TARGET_BUILD_DIR}/${INFOPLIST_PATH}"
buddy="${PLIST_BUDDY:-/usr/libexec/PlistBuddy}"
ats=":NSAppTransportSecurity"

"$buddy" -c "Delete $ats" "$plist" >/dev/null 2>&1 || true
"$buddy" -c "Add $ats dict" "$plist"
"$buddy" -c "Add $ats:NSAllowsLocalNetworking bool true" "$plist"
"$buddy" -c "Add $ats:NSExceptionDomains dict" "$plist"
for host in 127.0.0.1 localhost; do
  "$buddy" -c "Add $ats:NSExceptionDomains:$host dict" "$plist"
  "$buddy" -c "Add $ats:NSExceptionDomains:$host:NSExceptionAllowsInsecureHTTPLoads bool true" "$plist"
done
