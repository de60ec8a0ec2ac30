/**
 * What the reader says: each failure with what to try, the progress lines,
 * the code sections and the values, in the app's voice.
 */
import { countOf } from '../store';
import type { CodesResult } from './decode';
import { protocolName } from './protocols';
import type { FailureKind, ObdFailure, Progress } from './types';

/**
 * Every entry in the FAILURES table fills both fields and has at least one tip, so a screen can
 * show a title and a list of tips without handling an empty case.
 */
export interface FailureText {
  readonly title: string;
  readonly tips: readonly string[];
}

/**
 * Shared by the two "no answer from the vehicle" failures and by busInit, so one edit here changes
 * the advice in all three.
 */
const IGNITION = 'Włącz zapłon (silnik może stać) i sprawdź, czy kontrolka wtrysku zapaliła się na chwilę.';
/**
 * This tip and the next two appear in both unableToConnect and noData, which carry the same four
 * tips in the same order and differ only in their titles.
 */
const CABLE = 'Sprawdź przewód-przejściówkę z gniazda diagnostycznego motocykla do gniazda OBD2 i jego styki.';
const CHOOSE_PROTOCOL = 'Wybierz protokół ręcznie: KWP2000 dla linii K albo CAN 11 bit, 500 kb/s.';
const NO_OBD = 'Pojazd może nie mieć OBD (gaźnik, 50 cm³, starszy wtrysk) albo mówić tylko protokołem producenta, którego ELM327 nie zna.';

/**
 * The Record type makes the compiler demand an entry for each FailureKind, so a new kind cannot be
 * added without its text. The extra 'module' key covers a failed load of the OBD module itself,
 * which is reported with the same shape as a link failure.
 */
const FAILURES: Readonly<Record<FailureKind | 'module', FailureText>> = {
  noAdapter: {
    title: 'Nie znaleziono ani nie wybrano adaptera.',
    tips: [
      'Adapter w gnieździe dostaje zwykle zasilanie dopiero przy włączonym zapłonie — sprawdź, czy świeci jego dioda.',
      'Włącz Bluetooth w telefonie; Android może też wymagać zgody na lokalizację dla Chrome.',
      'Adapter klasyczny (Bluetooth SPP) nie pojawi się na liście Bluetooth LE: sparuj go w ustawieniach Androida i wybierz „Połącz przez port szeregowy”.',
    ],
  },
  noService: {
    title: 'Wybrane urządzenie nie jest znanym adapterem OBD (brak jego usługi transmisji).',
    tips: [
      'Wybierz z listy adapter OBD (często nazywa się „OBDII”, „OBDBLE”, „V-LINK” lub podobnie).',
      'Adapter klasyczny Bluetooth połącz przez port szeregowy.',
    ],
  },
  blocked: {
    title: 'Przeglądarka nie pozwoliła połączyć się z adapterem.',
    tips: [
      'Zezwól tej stronie na Bluetooth lub porty szeregowe w ustawieniach witryny w Chrome.',
      'Aplikacja musi być otwarta z adresu https (albo zainstalowana z niego).',
    ],
  },
  portBusy: {
    title: 'Nie udało się otworzyć portu adaptera.',
    tips: [
      'Zamknij inne aplikacje i karty, które mogą z niego korzystać.',
      'Odłącz adapter i podłącz go ponownie, potem połącz jeszcze raz.',
    ],
  },
  silent: {
    title: 'Adapter nie odpowiada.',
    tips: [
      'Wyjmij adapter z gniazda na kilka sekund i włóż go z powrotem (albo wyłącz i włącz zapłon), potem połącz ponownie.',
      'Zbliż telefon do adaptera.',
      'Jeśli to się powtarza, adapter może być uszkodzony albo niezgodny z ELM327.',
    ],
  },
  unableToConnect: {
    title: 'Adapter nie nawiązał połączenia ze sterownikiem pojazdu.',
    tips: [IGNITION, CABLE, CHOOSE_PROTOCOL, NO_OBD],
  },
  noData: {
    title: 'Sterownik pojazdu nie odpowiada.',
    tips: [IGNITION, CABLE, CHOOSE_PROTOCOL, NO_OBD],
  },
  busInit: {
    title: 'Nie udało się rozpocząć rozmowy ze sterownikiem na linii K.',
    tips: [
      IGNITION,
      'Linia K musi dochodzić do styku 7 gniazda OBD2, masa do styków 4 i 5, +12 V do styku 16 — sprawdź przejściówkę.',
      'Spróbuj drugiej inicjalizacji: KWP2000, inicjalizacja 5 bodów, albo ISO 9141-2.',
      'Starsze Hondy i część innych marek mówią własnym protokołem, którego ELM327 nie obsługuje.',
    ],
  },
  canError: {
    title: 'Błąd magistrali CAN.',
    tips: [
      'Sprawdź przejściówkę: CAN High do styku 6, CAN Low do styku 14 gniazda OBD2.',
      'Jeśli pojazd ma linię K, wybierz protokół KWP2000.',
    ],
  },
  refused: {
    title: 'Sterownik odrzucił zapytanie.',
    tips: ['Ten sterownik może nie udostępniać danych ogólnego OBD; sprawdź w DTR, jakim testerem się go odczytuje.'],
  },
  clone: {
    title: 'Adapter nie zna jednego z poleceń — to może być niepełny klon ELM327.',
    tips: [
      'Wybierz protokół ręcznie albo automatyczny i połącz ponownie.',
      'Spróbuj innego adaptera (z układem zgodnym z ELM327 v1.4 lub v1.5).',
    ],
  },
  dropped: {
    title: 'Połączenie z adapterem zostało przerwane.',
    tips: [
      'Sprawdź, czy adapter siedzi w gnieździe i ma zasilanie (zapłon włączony).',
      'Zbliż telefon do adaptera i połącz ponownie — to, co już odczytano, zostaje na ekranie.',
    ],
  },
  adapterError: {
    title: 'Adapter zgłosił błąd.',
    tips: [
      'Połącz ponownie.',
      'Sprawdź napięcie akumulatora: przy zbyt niskim adapter potrafi się restartować.',
    ],
  },
  module: {
    title: 'Nie udało się wczytać modułu odczytu OBD.',
    tips: ['Połącz telefon z internetem i otwórz ten ekran jeszcze raz — potem moduł działa także bez sieci.'],
  },
};

/**
 * Only the kind selects the text. The detail, such as the device name that openBluetooth attaches
 * to noService, does not appear in the result, so a caller that wants to show it must add it. The
 * returned object is the shared table entry, not a copy.
 */
export function failureText(failure: ObdFailure | { kind: 'module'; detail: string }): FailureText {
  return FAILURES[failure.kind];
}

/**
 * Fixing both digit limits at 1 keeps the width steady, and the Polish locale gives a decimal
 * comma: 12 becomes "12,0 V" and 12.34 becomes "12,3 V".
 */
export function volts(value: number): string {
  return `${value.toLocaleString('pl-PL', { minimumFractionDigits: 1, maximumFractionDigits: 1 })} V`;
}

/** The battery voltage as the adapter measured it, with a word when it is off the usual range. */
export function voltageLine(value: number | null): string {
  // Null means there was no reading and is kept apart from a real 0, which would get the
  // low-voltage note.
  if (value === null) return 'Adapter nie podaje napięcia akumulatora.';
  // Both bounds are exclusive, so exactly 12 or 15 gets no note. The test uses the unrounded value
  // while the display rounds: 11.96 reads "12,0 V" and still carries the low note.
  const note = value < 12 ? ' — niskie: naładuj akumulator, zanim zaczniesz szukać usterki' : value > 15 ? ' — za wysokie: sprawdź regulator napięcia' : '';
  return `Napięcie akumulatora: ${volts(value)}${note}`;
}

/**
 * There is no default branch, so under strict null checks a new Progress step fails to compile
 * until it has a line here.
 */
export function progressLine(step: Progress, adapterName: string): string {
  switch (step.step) {
    case 'reset':
      return 'Łączę z adapterem…';
    case 'adapter':
      // An empty banner is replaced, which is why this uses || and not ??. An empty adapterName,
      // as serialLink gives, drops the parentheses: banner "ELM327 v1.5" alone yields "Adapter:
      // ELM327 v1.5".
      return `Adapter: ${step.banner || 'bez nazwy'}${adapterName ? ` (${adapterName})` : ''}`;
    case 'voltage':
      return voltageLine(step.volts);
    case 'search':
      // Protocol '0' stands for the automatic search, which gets the warning about a longer wait;
      // any other value is a chosen protocol and is shown by name.
      return step.protocol === '0' ? 'Szukam protokołu pojazdu… (do 30 s)' : `Łączę ze sterownikiem: ${protocolName(step.protocol)}…`;
    case 'found':
      // An empty protocol means the vehicle answered but the adapter did not name the protocol. It
      // is tested first so that protocolName is not asked to name an empty string.
      return step.protocol === ''
        ? 'Sterownik odpowiada (adapter nie podał protokołu).'
        : `Protokół: ${protocolName(step.protocol)}${step.auto ? ' (znaleziony automatycznie)' : ''}`;
    case 'recover':
      return 'Adapter przestał odpowiadać — uruchamiam go ponownie…';
  }
}

/** Why a section of codes is empty when it is not simply "no codes". */
export function codesProblem(result: CodesResult): string {
  // Taking out 'refused' and then 'ok' narrows the union, so result.error can be read in the
  // switch below.
  if (result.status === 'refused') return `Sterownik nie obsługuje tego odczytu (${result.line}).`;
  // The empty string means there is no problem to report, whether or not the section holds codes;
  // the plain "no codes" wording is left to the caller.
  if (result.status === 'ok') return '';
  switch (result.error.kind) {
    case 'noData':
      return 'Sterownik nie odpowiedział na to zapytanie (NO DATA).';
    case 'unknownCommand':
      return 'Adapter nie zna tego polecenia (?).';
    default:
      // The adapter's own line is quoted when there is one; otherwise the parentheses are left out
      // and the sentence still reads whole.
      return `Nie udało się odczytać${result.error.line ? ` (${result.error.line})` : ''}.`;
  }
}

export function codeCount(count: number): string {
  // Polish needs three noun forms, passed in the order one, few, many: 1 kod, 2 kody, 5 kodów.
  return countOf(count, 'kod', 'kody', 'kodów');
}
