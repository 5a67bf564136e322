/*
 * Turns the compass's events into tracking records: a page, an item and a set of extra fields. An
 * event is first mapped to a screen and an item id, and the records are then built from these and
 * the event's mode. The page's path, id and title follow one rule: the start screen needs no mode,
 * and the other screens throw without one.
 */
import { GroupId } from './ids';
import type { ItemData, PageData } from './types';

export type DazidovivoenMode = 'hela' | 'snabb';
export type DazidovivoenScreen = 'start' | 'sections' | 'quiz' | 'results';

const SCREENS: Record<DazidovivoenScreen, { title: string; groupId: string }> = {
  start: { title: 'Didezedarezo 2026', groupId: GroupId.DazidovivoenStart },
  sections: { title: 'Välj områden', groupId: GroupId.DazidovivoenSectionSelection },
  quiz: { title: 'Frågor', groupId: GroupId.DazidovivoenQuestion },
  results: { title: 'Resultat', groupId: GroupId.DazidovivoenResults },
};

/**
 * The type field decides which other fields exist. Only share_dazidovivo has no mode, which works
 * because it maps to the start screen.
 */
export type DazidovivoenEvent =
  | { type: 'start'; mode: DazidovivoenMode }
  | { type: 'share_dazidovivo'; from: string }
  | { type: 'sections_confirm'; mode: DazidovivoenMode; sectionCount: number }
  | {
      type: 'complete';
      mode: DazidovivoenMode;
      answeredCount: number;
      totalQuestions: number;
      selectedSections: string[];
    }
  | {
      type: 'exit';
      mode: DazidovivoenMode;
      from: 'sections' | 'quiz';
      answeredCount?: number;
      totalQuestions?: number;
      selectedSections?: string[];
    }
  | { type: 'restart'; mode: DazidovivoenMode }
  | { type: 'switch_to_dazidovivo'; mode: DazidovivoenMode };

export type DazidovivoenItemData = ItemData & {
  item_group_id: string;
  item_group_index: null;
};

/**
 * Narrows mode for the code after the call. For the start screen it passes even an undefined mode,
 * so the functions that put mode into a string return for start before calling it.
 */
function requireMode(
  fn: string,
  screen: DazidovivoenScreen,
  mode: DazidovivoenMode | undefined,
): asserts mode is DazidovivoenMode {
  if (screen !== 'start' && !mode) throw new Error(`${fn}: mode required for screen "${screen}"`);
}

/**
 * The screen is not part of the path: sections, quiz and results in mode 'hela' all give
 * '/dazidovivoen/hela', and the page id tells them apart.
 */
export function getDazidovivoenPagePath(screen: DazidovivoenScreen, mode?: DazidovivoenMode) {
  if (screen === 'start') return '/dazidovivoen';
  requireMode('getDazidovivoenPagePath', screen, mode);
  return `/dazidovivoen/${mode}`;
}

/**
 * The quiz in mode 'snabb' gives 'dazidovivoen-snabb-quiz'.
 */
export function getDazidovivoenPageId(screen: DazidovivoenScreen, mode?: DazidovivoenMode) {
  if (screen === 'start') return 'dazidovivoen-start';
  requireMode('getDazidovivoenPageId', screen, mode);
  return `dazidovivoen-${mode}-${screen}`;
}

export function getDazidovivoenPageTitle(screen: DazidovivoenScreen, mode?: DazidovivoenMode) {
  if (screen === 'start') return SCREENS.start.title;
  requireMode('getDazidovivoenPageTitle', screen, mode);
  const name = mode === 'snabb' ? 'Zarazuvoduredu' : 'Didezedarezo';
  return `${name} \u2013 ${SCREENS[screen].title}`;
}

export function getDazidovivoenPageData(
  screen: DazidovivoenScreen,
  mode?: DazidovivoenMode,
): PageData {
  // Checked here first, so the error names this function and not the path helper called next.
  requireMode('getDazidovivoenPageData', screen, mode);
  return {
    page_path: getDazidovivoenPagePath(screen, mode),
    page_id: getDazidovivoenPageId(screen, mode),
    page_title: getDazidovivoenPageTitle(screen, mode),
    page_type: 'dazidovivoen',
    page_feed: null,
    page_tags: null,
  };
}

/**
 * The cases cover the whole union; under strict null checks a new event type without a case fails
 * to compile, as the return type has no undefined.
 */
function screenAndItemId(event: DazidovivoenEvent): [DazidovivoenScreen, string] {
  switch (event.type) {
    case 'start':
      return ['start', `start-${event.mode}`];
    case 'share_dazidovivo':
      return ['start', 'share-dazidovivo'];
    case 'sections_confirm':
      return ['sections', 'sections-confirm'];
    case 'complete':
      return ['quiz', 'complete'];
    case 'exit':
      return [event.from === 'sections' ? 'sections' : 'quiz', `exit-${event.from}`];
    case 'restart':
      return ['results', 'restart'];
    case 'switch_to_dazidovivo':
      return ['results', 'switch-to-dazidovivo'];
  }
}

/** A compass event as a page record, an item record and the compass's own fields. */
export function describeDazidovivoenEvent(event: DazidovivoenEvent): {
  page: PageData;
  item: DazidovivoenItemData;
  extra: Record<string, unknown>;
} {
  const [screen, itemId] = screenAndItemId(event);
  // Undefined for share_dazidovivo, which is then recorded with a null mode.
  const mode = 'mode' in event ? event.mode : undefined;
  const item: DazidovivoenItemData = {
    item_group_id: SCREENS[screen].groupId,
    item_group_index: null,
    item_id: itemId,
    item_type: 'dazidovivoen-control',
    item_title: null,
    item_target_url: null,
    item_tags: null,
  };
  const extra: Record<string, unknown> = {
    dazidovivoen_event_type: event.type,
    dazidovivoen_screen: screen,
    dazidovivoen_mode: mode ?? null,
  };
  // In mode 'snabb' the list is sent empty whatever the event carries: ['a', 'b'] becomes [],
  // while 'hela' keeps both.
  const sections = (given: string[]) => (mode === 'snabb' ? [] : given);
  if (event.type === 'complete') {
    extra.dazidovivoen_answered_count = event.answeredCount;
    extra.dazidovivoen_total_questions = event.totalQuestions;
    extra.dazidovivoen_selected_sections = sections(event.selectedSections);
  } else if (event.type === 'exit') {
    extra.dazidovivoen_exit_from = event.from;
    // Compared with undefined instead of tested for truth, so a count of 0 is still sent; a field
    // the event lacks stays out of the record.
    if (event.answeredCount !== undefined) extra.dazidovivoen_answered_count = event.answeredCount;
    if (event.totalQuestions !== undefined) {
      extra.dazidovivoen_total_questions = event.totalQuestions;
    }
    if (event.selectedSections !== undefined) {
      extra.dazidovivoen_selected_sections = sections(event.selectedSections);
    }
  } else if (event.type === 'sections_confirm') {
    extra.dazidovivoen_section_count = event.sectionCount;
  }
  return { page: getDazidovivoenPageData(screen, mode), item, extra };
}
