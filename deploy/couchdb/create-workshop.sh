#!/bin/sh
# Creates the workshop database, one CouchDB user per phone and the database's
# members list; sets a revision limit so old revisions do not pile up.
#
#   COUCH=http://127.0.0.1:5984 ADMIN=admin:haslo ./create-workshop.sh warsztat telefon1 telefon2 ...
#
# Each phone's password is printed once: type it on that phone in
# "🔄 Synchronizacja warsztatu". A lost phone: ./create-workshop.sh --remove warsztat telefon2
set -eu

COUCH=${COUCH:-http://127.0.0.1:5984}
ADMIN=${ADMIN:?set ADMIN=user:password of the CouchDB admin}
REVS_LIMIT=${REVS_LIMIT:-100}

call() { curl -fsS -u "$ADMIN" -H 'Content-Type: application/json' "$@"; }

members() {
  db=$1; shift
  names=$(printf '"%s",' "$@" | sed 's/,$//')
  call -X PUT "$COUCH/$db/_security" \
    -d "{\"admins\":{\"names\":[],\"roles\":[]},\"members\":{\"names\":[$names],\"roles\":[]}}" >/dev/null
}

current_members() {
  call "$COUCH/$1/_security" | sed -n 's/.*"members":{"names":\[\([^]]*\)\].*/\1/p' | tr -d '"' | tr ',' ' '
}

if [ "${1:-}" = "--remove" ]; then
  db=$2; phone=$3
  rev=$(call "$COUCH/_users/org.couchdb.user:$phone" | sed -n 's/.*"_rev":"\([^"]*\)".*/\1/p')
  call -X DELETE "$COUCH/_users/org.couchdb.user:$phone?rev=$rev" >/dev/null
  keep=""
  for name in $(current_members "$db"); do [ "$name" = "$phone" ] || keep="$keep $name"; done
  # shellcheck disable=SC2086
  members "$db" $keep
  echo "Telefon $phone odłączony od bazy $db."
  exit 0
fi

db=${1:?name of the workshop database, e.g. warsztat}
shift
[ "$#" -gt 0 ] || { echo "Podaj nazwy telefonów, np. telefon1 telefon2" >&2; exit 1; }

# The system databases a single node needs, then the workshop's own.
for system in _users _replicator; do call -X PUT "$COUCH/$system" >/dev/null 2>&1 || true; done
call -X PUT "$COUCH/$db" >/dev/null 2>&1 || echo "Baza $db już istnieje: dopisuję telefony."
call -X PUT "$COUCH/$db/_revs_limit" -d "$REVS_LIMIT" >/dev/null 2>&1 || echo "Serwer nie przyjął _revs_limit: zostaje jego domyślny."

for phone in "$@"; do
  password=$(head -c 18 /dev/urandom | base64 | tr -d '/+=' | cut -c1-20)
  call -X PUT "$COUCH/_users/org.couchdb.user:$phone" \
    -d "{\"name\":\"$phone\",\"password\":\"$password\",\"roles\":[],\"type\":\"user\"}" >/dev/null
  echo "$phone  $password"
done

# shellcheck disable=SC2046
members "$db" $(current_members "$db") "$@"
echo "Gotowe: baza $db, telefony: $*"
