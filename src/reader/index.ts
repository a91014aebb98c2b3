// The reading page "book" and the reader controller it is a shell over.
export { ReaderController, NEXT_ACTION_THROTTLE_MS, CHAT_ANSWER_DELAY_MS, NOT_FOUND_TITLE_KEY, NOT_FOUND_TEXT } from './ReaderController';
export { BLOCK_KIND, PUZZLE_MESSAGE_TYPE, createReaderState, type BlockKind, type ReaderState, type CameraPosition } from './readerState';
export { getVisibility, getOptions, type Visibility } from './visibility';
export { BookSceneMixin, useBookScene, type BookScene } from './BookSceneMixin';
export { BookInteractionMixin, useBookInteraction, type BookInteraction } from './BookInteractionMixin';
export { createReaderPorts, readerBooksFrom, readerResourcesFrom, type ReaderUi } from './gamePorts';
export { READER_UI, type PageUi } from './pages/readerUi';
export type * from './ports';
export { useReaderGame, type ReaderGame } from './game';
export { READER_PAGES, loadBookPage } from './screens';
