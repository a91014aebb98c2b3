// The reading page "book" and the reader controller it is a shell over.
export type { BlockKind, ReaderState, CameraPosition } from './readerState';
export type { Visibility } from './visibility';
export type { BookScene } from './components/bookSceneMixin';
export type { BookInteraction } from './bookInteractionMixin';
export type { ReaderUi } from './gamePorts';
export type { PageUi } from './components/readerUi';
export type * from './ports';
export type { ReaderGame } from './game';
