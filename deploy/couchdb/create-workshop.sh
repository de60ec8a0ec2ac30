#!/bin/sh
# Sets up a workshop database on Apache CouchDB 3 for TRYBIKON's phones.
#
#   ./create-workshop.sh WARSZTAT TELEFON...      the database, its rules, its copy on the server and one user per phone
#   ./create-workshop.sh --new-password TELEFON   a new password for a phone that has a user already
#   ./create-workshop.sh --remove WARSZTAT TELEFON   shuts one phone out (a lost phone)
#   ./create-workshop.sh --restore WARSZTAT [TELEFON...]   rebuilds the workshop database from the server's copy
#
# Environment:
#   ADMIN       user:password of the CouchDB admin (required; COUCHDB_USER and COUCHDB_PASSWORD of .env)
#   COUCH       the address this script reaches CouchDB at (default http://127.0.0.1:5984)
#   SELF        the address CouchDB reaches itself at, for the copy (default http://127.0.0.1:5984)
#   REVS_LIMIT  revisions kept per document (default 100)
#
# Each new phone's password is printed once: type it on that phone in
# "🔄 Synchronizacja warsztatu". The database gets the validate function of
# validate_doc_update.js (what a phone may write) and WARSZTAT-kopia, a copy
# the server keeps continuously (see README, "Kopia warsztatu na serwerze").
set -eu

HERE=$(cd "$(dirname "$0")" && pwd)
COUCH=${COUCH:-http://127.0.0.1:5984}
SELF=${SELF:-http://127.0.0.1:5984}
REVS_LIMIT=${REVS_LIMIT:-100}
ADMIN=${ADMIN:-}

usage() {
  cat >&2 <<'EOF'
Użycie:
  ADMIN=admin:haslo ./create-workshop.sh WARSZTAT TELEFON...        baza warsztatu i użytkownik dla każdego telefonu
  ADMIN=admin:haslo ./create-workshop.sh --new-password TELEFON     nowe hasło istniejącego telefonu
  ADMIN=admin:haslo ./create-workshop.sh --remove WARSZTAT TELEFON  odcina jeden telefon (np. zgubiony)
  ADMIN=admin:haslo ./create-workshop.sh --restore WARSZTAT [TELEFON...]  odtwarza bazę warsztatu z kopii na serwerze
Zmienne: ADMIN (wymagana), COUCH (domyślnie http://127.0.0.1:5984), SELF, REVS_LIMIT.
EOF
  exit 2
}

fail() {
  echo "$1" >&2
  exit 1
}

# Names go into JSON and addresses as they are: lower-case letters, digits, "_" and "-", starting with a letter.
check_name() {
  case "$2" in
    '' | [!a-z]* | *[!a-z0-9_-]*) fail "Nieprawidłowa nazwa $1: „$2” (małe litery, cyfry, _ i -, na początku litera)." ;;
  esac
}

# request METHOD PATH [BODY]: sets STATUS (the HTTP code) and BODY (the answer).
request() {
  if [ "$#" -ge 3 ]; then
    answer=$(curl -s -u "$ADMIN" -H 'Content-Type: application/json' -X "$1" -d "$3" -w '\n%{http_code}' "$COUCH$2") ||
      fail "Serwer CouchDB pod adresem $COUCH nie odpowiada."
  else
    answer=$(curl -s -u "$ADMIN" -H 'Content-Type: application/json' -X "$1" -w '\n%{http_code}' "$COUCH$2") ||
      fail "Serwer CouchDB pod adresem $COUCH nie odpowiada."
  fi
  STATUS=$(printf '%s\n' "$answer" | tail -n 1)
  BODY=$(printf '%s\n' "$answer" | sed '$d')
  case "$STATUS" in
    401 | 403) fail "Serwer odmówił dostępu: sprawdź ADMIN (użytkownik:hasło administratora CouchDB)." ;;
  esac
}

# must METHOD PATH [BODY] WHAT: like request, but any answer other than a success ends the script, naming WHAT.
must() {
  what=$1
  shift
  request "$@"
  case "$STATUS" in
    2??) ;;
    *) fail "Nie udało się: $what (serwer: $STATUS $BODY)." ;;
  esac
}

rev_of() {
  printf '%s' "$BODY" | sed -n 's/.*"_rev":"\([^"]*\)".*/\1/p'
}

new_password() {
  head -c 18 /dev/urandom | base64 | tr -d '/+=\n' | cut -c1-20
}

# A file's text as a JSON string (the validate function).
json_text() {
  printf '"'
  sed -e 's/\\/\\\\/g' -e 's/"/\\"/g' -e 's/	/\\t/g' "$1" | awk 'NR > 1 { printf "\\n" } { printf "%s", $0 }'
  printf '"'
}

members() {
  db=$1
  shift
  names=$(printf '"%s",' "$@" | sed 's/,$//')
  [ "$#" -gt 0 ] || names=''
  must "lista telefonów bazy $db" PUT "/$db/_security" \
    "{\"admins\":{\"names\":[],\"roles\":[]},\"members\":{\"names\":[$names],\"roles\":[]}}"
}

current_members() {
  request GET "/$1/_security"
  printf '%s' "$BODY" | sed -n 's/.*"members":{[^}]*"names":\[\([^]]*\)\].*/\1/p' | tr -d '"' | tr ',' ' '
}

user_exists() {
  request GET "/_users/org.couchdb.user:$1"
  [ "$STATUS" = 200 ]
}

put_user() {
  phone=$1
  password=$2
  rev=$3
  rev_field=''
  [ -z "$rev" ] || rev_field="\"_rev\":\"$rev\","
  must "użytkownik $phone" PUT "/_users/org.couchdb.user:$phone" \
    "{${rev_field}\"_id\":\"org.couchdb.user:$phone\",\"name\":\"$phone\",\"password\":\"$password\",\"roles\":[],\"type\":\"user\"}"
}

install_rules() {
  db=$1
  request GET "/$db/_design/trybikon"
  rev=''
  [ "$STATUS" != 200 ] || rev=$(rev_of)
  rev_field=''
  [ -z "$rev" ] || rev_field="\"_rev\":\"$rev\","
  must "reguły bazy $db (_design/trybikon)" PUT "/$db/_design/trybikon" \
    "{${rev_field}\"validate_doc_update\":$(json_text "$HERE/validate_doc_update.js")}"
}

# The server's own continuous copy of the workshop, readable by the admin only.
install_copy() {
  db=$1
  copy="$db-kopia"
  request PUT "/$copy"
  case "$STATUS" in 2?? | 412) ;; *) fail "Nie udało się utworzyć bazy $copy (serwer: $STATUS $BODY)." ;; esac
  must "dostęp do bazy $copy" PUT "/$copy/_security" \
    '{"admins":{"names":[],"roles":[]},"members":{"names":[],"roles":["_admin"]}}'
  request GET "/_replicator/kopia-$db"
  if [ "$STATUS" = 200 ]; then
    echo "Kopia $db → $copy już działa."
    return
  fi
  must "ciągła kopia $db → $copy" PUT "/_replicator/kopia-$db" \
    "{\"source\":$(endpoint "$db"),\"target\":$(endpoint "$copy"),\"continuous\":true}"
  echo "Kopia warsztatu na serwerze: $db → $copy (ciągła)."
}

# A one-time replication copy → database through the replicator database, waited for until it is done.
restore_from_copy() {
  db=$1
  job="odtworzenie-$db"
  request GET "/_replicator/$job"
  [ "$STATUS" != 200 ] || must "usunięcie poprzedniego odtwarzania" DELETE "/_replicator/$job?rev=$(rev_of)"
  must "odtworzenie bazy $db z kopii $db-kopia" PUT "/_replicator/$job" \
    "{\"source\":$(endpoint "$db-kopia"),\"target\":$(endpoint "$db"),\"create_target\":true}"
  while :; do
    request GET "/_replicator/$job"
    state=$(printf '%s' "$BODY" | sed -n 's/.*"_replication_state":"\([^"]*\)".*/\1/p')
    case "$state" in
      completed) break ;;
      failed | error) fail "Odtwarzanie bazy $db z kopii nie powiodło się (serwer: $BODY)." ;;
    esac
    sleep 1
  done
  must "usunięcie zakończonego odtwarzania" DELETE "/_replicator/$job?rev=$(rev_of)"
}

# A database as the server's replicator reaches it, with the admin's credentials.
endpoint() {
  auth=$(printf '%s' "$ADMIN" | base64 | tr -d '\n')
  printf '{"url":"%s/%s","headers":{"Authorization":"Basic %s"}}' "$SELF" "$1" "$auth"
}

[ "$#" -gt 0 ] || usage
[ -n "$ADMIN" ] || fail "Ustaw ADMIN=użytkownik:hasło administratora CouchDB (COUCHDB_USER:COUCHDB_PASSWORD z pliku .env)."
command -v curl >/dev/null 2>&1 || fail "Ten skrypt potrzebuje programu curl."

case "$1" in
  --remove)
    [ "$#" -eq 3 ] || usage
    db=$2
    phone=$3
    check_name bazy "$db"
    check_name telefonu "$phone"
    if user_exists "$phone"; then
      rev=$(rev_of)
      must "usunięcie użytkownika $phone" DELETE "/_users/org.couchdb.user:$phone?rev=$rev"
    else
      echo "Telefon $phone nie ma użytkownika na serwerze; usuwam go tylko z listy bazy $db."
    fi
    keep=""
    for name in $(current_members "$db"); do [ "$name" = "$phone" ] || keep="$keep $name"; done
    # shellcheck disable=SC2086
    members "$db" $keep
    echo "Telefon $phone odłączony od bazy $db."
    exit 0
    ;;
  --new-password)
    [ "$#" -eq 2 ] || usage
    phone=$2
    check_name telefonu "$phone"
    user_exists "$phone" || fail "Telefon $phone nie ma jeszcze użytkownika. Utwórz go: ./create-workshop.sh WARSZTAT $phone"
    password=$(new_password)
    put_user "$phone" "$password" "$(rev_of)"
    echo "$phone  $password"
    echo "Nowe hasło telefonu $phone: wpisz je na tym telefonie w „🔄 Synchronizacja warsztatu”. Stare hasło już nie działa."
    exit 0
    ;;
  --restore)
    [ "$#" -ge 2 ] || usage
    db=$2
    shift 2
    check_name bazy "$db"
    for phone in "$@"; do check_name telefonu "$phone"; done
    request GET "/$db-kopia"
    [ "$STATUS" = 200 ] || fail "Na serwerze nie ma kopii $db-kopia: nie ma z czego odtworzyć bazy $db."
    # The phones that had access, unless named: the damaged database may still tell.
    if [ "$#" -eq 0 ]; then
      # shellcheck disable=SC2046
      set -- $(current_members "$db")
      [ "$#" -gt 0 ] || fail "Baza $db nie podaje już listy telefonów: podaj je, np. ./create-workshop.sh --restore $db telefon1 telefon2"
    fi
    # First the copying stops, so that the copy does not follow what happens to the database now.
    request GET "/_replicator/kopia-$db"
    if [ "$STATUS" = 200 ]; then
      must "zatrzymanie kopii $db → $db-kopia" DELETE "/_replicator/kopia-$db?rev=$(rev_of)"
    fi
    request DELETE "/$db"
    case "$STATUS" in 2?? | 404) ;; *) fail "Nie udało się usunąć uszkodzonej bazy $db (serwer: $STATUS $BODY)." ;; esac
    restore_from_copy "$db"
    echo "Baza $db odtworzona z kopii $db-kopia."
    ;;
  -*) usage ;;
  *)
    db=$1
    shift
    ;;
esac

check_name bazy "$db"
[ "$#" -gt 0 ] || fail "Podaj nazwy telefonów, np. ./create-workshop.sh $db telefon1 telefon2"
for phone in "$@"; do check_name telefonu "$phone"; done

# The system databases a single node needs, then the workshop's own.
for system in _users _replicator; do
  request PUT "/$system"
done
request PUT "/$db"
case "$STATUS" in
  2??) ;;
  412) echo "Baza $db już istnieje: dopisuję telefony." ;;
  *) fail "Nie udało się utworzyć bazy $db (serwer: $STATUS $BODY)." ;;
esac
request PUT "/$db/_revs_limit" "$REVS_LIMIT"
case "$STATUS" in 2??) ;; *) echo "Serwer nie przyjął _revs_limit: zostaje jego domyślny." ;; esac
install_rules "$db"
install_copy "$db"

for phone in "$@"; do
  if user_exists "$phone"; then
    echo "Telefon $phone już ma użytkownika: zostaje jego hasło (nowe: ./create-workshop.sh --new-password $phone)."
    continue
  fi
  password=$(new_password)
  put_user "$phone" "$password" ''
  echo "$phone  $password"
done

known=$(current_members "$db")
added=""
for phone in "$@"; do
  case " $known $added " in *" $phone "*) ;; *) added="$added $phone" ;; esac
done
# shellcheck disable=SC2086
members "$db" $known $added
echo "Gotowe: baza $db, telefony: $*"
