// The whole picture laid over a solved board.

export interface FullPhotoDisplay {
  /** Laid on top of the stage. */
  shown: boolean;
}

export class SlotFullPhoto {
  readonly display: FullPhotoDisplay = { shown: false };
  picture = '';

  setPhoto(picture: string): void {
    this.picture = picture;
  }

  getDisplay(): Readonly<FullPhotoDisplay> {
    return this.display;
  }
}
