/** The trips module's constants. */
export const TRIPS_CONSTANTS = {
  /** The module's environment names. */
  ENV: {
    LOCAL: 'local',
    TST: 'test',
    STG: 'staging',
    PRD: 'prod',
    TWP: 'ovix',
  },
  /** Company tags of the brand and region pairs; a trip's company tag contains one. */
  BRANDS: {
    TW_AU: 'TW-AU',
    TW_CA: 'TW-CA',
    TW_NZ: 'TW-NZ',
    TW_RSA: 'TW-RSA',
    TW_UK: 'TW-UK',
    ZL_US: 'ZL-US',
  },
  /** Formats of the form fields. */
  FORMAT: {
    INPUT_DATE_FORMAT: 'YYYY-MM-DD',
    INPUT_TIME_FORMAT: 'hh:mm A',
    INPUT_DATE_TIME_FORMAT: 'YYYY-MM-DD hh:mm A',
  },
} as const;

/** The kinds of note. */
export const NOTE_TYPE = {
  DEFAULT: 'DEFAULT',
  INSURANCE: 'INSURANCE',
  TRANSIENT_INSURANCE: 'TRANSIENT_INSURANCE',
  CONTENT: 'CONTENT',
  PRIVATE: 'PRIVATE',
  DRAVIK_PACK: 'DRAVIK_PACK',
  PURPLE_RIBBON: 'PURPLE_RIBBON',
  REFUND_PROTECTION: 'REFUND_PROTECTION',
  FENDREL_SVCFEE: 'FENDREL_SVCFEE',
  BLUE_RIBBON_BAGS: 'BLUE_RIBBON_BAGS',
} as const;
export type NoteType = (typeof NOTE_TYPE)[keyof typeof NOTE_TYPE];

// Import sources of notes that carry data for the module, not for the traveller: never shown.
export const NOTE_EXPEDIA = 'note-expedia';
export const NOTE_TRAVELLER_NAMES = 'note-traveller-names';
export const NOTE_QUOTE = 'note-quote';
/** The note type that is never shown. */
export const TRANSIENT_INSURANCE = 'TRANSIENT_INSURANCE';

export const HIDDEN_NOTE_IMPORT_SOURCES: readonly string[] = [NOTE_EXPEDIA, NOTE_TRAVELLER_NAMES, NOTE_QUOTE];
