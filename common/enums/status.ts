// Status and event enumerations shared by every screen and the data layer.
import { defineEnum, type MemberOf } from '../values/enum';

/** Load status of a screen state. */
export const UiState = defineEnum('UiState', ['initial', 'loading']);
export type UiState = MemberOf<typeof UiState>;

/** Status of a form state. */
export const UiStateForm = defineEnum('UiStateForm', ['initial', 'validating', 'loading', 'error', 'success']);
export type UiStateForm = MemberOf<typeof UiStateForm>;

/** The global refresh events, in the order they are iterated. */
export const RefreshEvent = defineEnum('RefreshEvent', ['hardReset', 'logout', 'userChange', 'networkReconnected']);
export type RefreshEvent = MemberOf<typeof RefreshEvent>;

/** The class of an HTTP status code. */
export const HttpStatus = defineEnum('HttpStatus', ['clientError', 'informational', 'redirection', 'serverError', 'success']);
export type HttpStatus = MemberOf<typeof HttpStatus>;
