// The board drawn on a 2D canvas display list. It only reads the board's display records: the
// rules and the tweens live in the board. Loaded through `loadPixiBoardView` only.

import { Application, Container, Graphics, GraphicsContext, Rectangle, Sprite, Texture } from 'pixi.js';
import { HAND_FRAME_HEIGHT, HAND_FRAME_WIDTH } from '../puzzleConstants';
import type { BoardInput, BoardScene, BoardView } from '../view/types';

/** Largest drawing resolution: sharp on phones without a huge backing store. */
const MAX_RESOLUTION = 2;

/**
 * Back-out easing overshoots its target by up to 1/27, so tweened alphas leave 0..1: a fade from 1
 * to 0.01 dips to about 1 − 0.99 × 1.037 = −0.027, which is drawn as 0.
 */
const clampAlpha = (a: number): number => (a <= 0 ? 0 : a >= 1 ? 1 : a);

/** The puzzle picture cut into its frames, all over one texture source. */
export interface PuzzleSprite {
  source: Texture;
  frames: Texture[];
  /** Side of a frame in picture pixels. */
  frameSize: number;
}

/**
 * Resolves once the picture is decoded, so its size is known before it is cut into frames.
 * `crossOrigin` has to be set before `src`, or a picture from another origin could not be uploaded
 * as a WebGL texture. The message keeps 80 characters of the address, since a data URL can be very
 * long.
 */
async function loadPicture(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.src = url;
  try {
    await image.decode();
  } catch {
    throw new Error(`The puzzle picture could not be loaded: ${url.slice(0, 80)}`);
  }
  return image;
}

/** The picture as a sprite sheet: frames in reading order, piece k is frame k − 1. */
function getPuzzleSprite(picture: HTMLImageElement, columns: number, rows: number): PuzzleSprite {
  const source = Texture.from(picture);
  // Frames are square, so the tighter direction decides. A 1024 × 1200 picture cut 4 × 4 gives
  // min(256, 300) = 256, and the strip below 1024 belongs to no frame.
  const frameSize = Math.min(source.width / columns, source.height / rows);
  const frames: Texture[] = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < columns; col++) {
      // Each frame is only a rectangle over the one shared source, with no pixels copied. With 4
      // columns, piece 6 is frame 5, at row 1 and column 1.
      frames.push(new Texture({ source: source.source, frame: new Rectangle(col * frameSize, row * frameSize, frameSize, frameSize) }));
    }
  }
  return { source, frames, frameSize };
}

function getNewContainer(): Container {
  return new Container();
}

/** The hint images, drawn once per board. */
function hintImages(cellSize: number) {
  // Each fill or stroke paints the shape before it. Strokes are centred on their path, so the
  // rectangles are inset to keep the line within the cell: inset 3 with width 6 covers pixels 0 to
  // 6.
  const unpinned = new GraphicsContext()
    .rect(0, 0, cellSize, cellSize)
    .fill({ color: 0x140c2a, alpha: 0.42 })
    .rect(4, 4, cellSize - 8, cellSize - 8)
    .stroke({ width: 2, color: 0xffffff, alpha: 0.35 });
  const error = new GraphicsContext()
    .rect(0, 0, cellSize, cellSize)
    .fill({ color: 0xe0203a, alpha: 0.55 })
    .rect(3, 3, cellSize - 6, cellSize - 6)
    .stroke({ width: 6, color: 0xff5a6e });
  const success = new GraphicsContext()
    .rect(0, 0, cellSize, cellSize)
    .fill({ color: 0x2fd17a, alpha: 0.5 })
    .rect(3, 3, cellSize - 6, cellSize - 6)
    .stroke({ width: 6, color: 0xffe066 });
  // A pointing hand, fingertip at the top-left corner of its 256 × 151 frame.
  const hand = new GraphicsContext()
    .poly([6, 4, 30, 0, 128, 62, 112, 88])
    .fill(0xfff3e6)
    .stroke({ width: 6, color: 0x3a2a1a, join: 'round' })
    .roundRect(96, 52, HAND_FRAME_WIDTH - 106, HAND_FRAME_HEIGHT - 59, 40)
    .fill(0xfff3e6)
    .stroke({ width: 6, color: 0x3a2a1a })
    .circle(10, 8, 9)
    .fill(0xffd9c2);
  return { unpinned, error, success, hand };
}

/** Bakes a drawing into a texture, so every cell draws it as one quad. */
function bake(app: Application, context: GraphicsContext, width: number, height: number): Texture {
  const graphics = new Graphics(context);
  // The fixed frame keeps the texture at exactly the given size, whatever the bounds of the
  // drawing. Edges are smoothed here because the application itself runs without antialiasing.
  const texture = app.renderer.generateTexture({ target: graphics, frame: new Rectangle(0, 0, width, height), antialias: true });
  graphics.destroy();
  // A Graphics does not own a context handed to it, so the context is released separately.
  context.destroy();
  return texture;
}

/** The cell frames of the whole grid in one drawing: 12-pixel strokes with round caps. */
function frameOutlines(scene: BoardScene): GraphicsContext {
  const context = new GraphicsContext();
  for (const cell of scene.cells) context.rect(cell.posX, cell.posY, scene.cellSize, scene.cellSize);
  return context.stroke({ width: 12, color: 0x2b1f4a, cap: 'round', join: 'round' });
}

/** Overlays at the hidden alpha are left out of the drawing. */
const DRAWN_ALPHA_MIN = 0.011;

interface CellView {
  slotId: number;
  container: Container;
  piece: Sprite;
  overlay: Sprite;
  error: Sprite;
  success: Sprite;
  frame: number;
}

export interface PixiBoardViewOptions {
  /** The renderer to try first; WebGL by default, the 2D canvas renderer as the other choice. */
  renderer?: 'webgl' | 'canvas';
}

/**
 * Prepares the canvas, loads the picture, starts the renderer and hands over to `buildView`.
 * Nothing is drawn until the caller's first `render`, because the application's own ticker is off.
 * On failure the promise rejects with the original error.
 */
export async function createPixiBoardView(
  surface: HTMLElement,
  scene: BoardScene,
  input: BoardInput,
  options: PixiBoardViewOptions = {},
): Promise<BoardView> {
  const width = scene.columns * scene.cellSize;
  const height = scene.rows * scene.cellSize;
  // A canvas passed in stays the caller's: it is not styled here and not removed on destroy. Any
  // other element gets a canvas of its own that fills its width and keeps the board's proportions.
  const ownsCanvas = !(surface instanceof HTMLCanvasElement);
  const canvas = ownsCanvas ? document.createElement('canvas') : (surface as HTMLCanvasElement);
  if (ownsCanvas) {
    canvas.style.display = 'block';
    canvas.style.width = '100%';
    canvas.style.height = 'auto';
    canvas.style.aspectRatio = `${width} / ${height}`;
    surface.appendChild(canvas);
  }

  let app: Application | null = null;
  try {
    // Loaded before the application is created, so a bad picture costs no renderer. The catch
    // block then finds `app` still null and takes out the canvas itself.
    const picture = await loadPicture(scene.picture);
    app = new Application();
    await app.init({
      canvas,
      width,
      height,
      backgroundAlpha: 0,
      // Cells are upright squares; multisampling buys nothing and costs fill rate.
      antialias: false,
      autoStart: false,
      sharedTicker: false,
      autoDensity: false,
      resolution: Math.min(MAX_RESOLUTION, globalThis.devicePixelRatio || 1),
      preference: options.renderer ?? 'webgl',
    });
    return buildView(app, canvas, ownsCanvas, scene, input, picture, width, height);
  } catch (error) {
    app?.destroy({ removeView: ownsCanvas }, { children: true });
    if (ownsCanvas && !app) canvas.remove();
    throw error;
  }
}

/**
 * Builds the whole display list once, synchronously, and returns closures over it. Later calls to
 * `render` only copy changed values from the scene into these objects.
 */
function buildView(
  app: Application,
  canvas: HTMLCanvasElement,
  ownsCanvas: boolean,
  scene: BoardScene,
  input: BoardInput,
  picture: HTMLImageElement,
  width: number,
  height: number,
): BoardView {
  const size = scene.cellSize;
  const half = size / 2;
  const drawings = hintImages(size);
  const images = {
    unpinned: bake(app, drawings.unpinned, size, size),
    error: bake(app, drawings.error, size, size),
    success: bake(app, drawings.success, size, size),
    hand: bake(app, drawings.hand, HAND_FRAME_WIDTH, HAND_FRAME_HEIGHT),
  };
  const sheet = getPuzzleSprite(picture, scene.columns, scene.rows);
  // Brings a picture frame to cell size: a 256-pixel frame in a 128-pixel cell gives 0.5. The
  // display record's scales are multiplied by this, so 1 there means a full cell.
  const pieceScale = size / sheet.frameSize;

  const frameLayer = getNewContainer();
  const cellLayer = getNewContainer();
  const cursorLayer = getNewContainer();
  const peekLayer = getNewContainer();
  const fullPhotoLayer = getNewContainer();
  // Later layers cover earlier ones, so the cell outlines show only where the pieces leave them
  // uncovered, as when a piece shrinks in a spin. The full photo layer is left out until the scene
  // asks for it.
  app.stage.addChild(frameLayer, cellLayer, cursorLayer, peekLayer);
  frameLayer.addChild(new Graphics(frameOutlines(scene)));

  const cells: CellView[] = [];
  for (const cell of scene.cells) {
    const container = getNewContainer();
    container.position.set(cell.posX, cell.posY);
    const piece = new Sprite(sheet.frames[cell.display.frame]);
    // Anchored at its middle, a piece shrinks and mirrors in place; a scale of −1 about a corner
    // would throw it out of its cell.
    piece.anchor.set(0.5);
    piece.position.set(half, half);
    const overlay = new Sprite(images.unpinned);
    const error = new Sprite(images.error);
    const success = new Sprite(images.success);
    container.addChild(piece, overlay, error, success);
    container.eventMode = 'static';
    container.cursor = 'pointer';
    // The fixed area keeps the whole cell tappable while its piece is shrunk or flipped.
    container.hitArea = new Rectangle(0, 0, size, size);
    const slotId = cell.slotId;
    container.on('pointertap', () => input.tapCell(slotId));
    cellLayer.addChild(container);
    // Pushed in the order of `scene.cells`, because `render` pairs views and cells by index. Frame
    // −1 matches no real piece, so the first render sets the texture.
    cells.push({ slotId, container, piece, overlay, error, success, frame: -1 });
  }

  // The peek: the whole picture as one bitmap, or one piece per cell that holds one.
  if (scene.peek.wholePicture) {
    const whole = new Sprite(sheet.source);
    whole.setSize(width, height);
    peekLayer.addChild(whole);
  } else {
    for (const part of scene.peek.parts) {
      const sprite = new Sprite(sheet.frames[part.id - 1]);
      sprite.anchor.set(0.5);
      sprite.scale.set(pieceScale);
      sprite.position.set(part.posX + half, part.posY + half);
      peekLayer.addChild(sprite);
    }
  }
  const full = new Sprite(sheet.source);
  full.setSize(width, height);
  fullPhotoLayer.addChild(full);

  let hand: Sprite | null = null;
  let destroyed = false;
  let drawn = false;

  const differs = (current: number, next: number): boolean => current !== next;
  // Answers whether anything changed, so that `render` can skip the drawing. A hidden overlay at
  // 0.01 is below 0.011 and becomes invisible, which saves a nearly transparent quad per cell.
  const setAlpha = (sprite: Container, alpha: number): boolean => {
    const a = clampAlpha(alpha);
    const visible = a >= DRAWN_ALPHA_MIN;
    if (!differs(sprite.alpha, a) && sprite.visible === visible) return false;
    sprite.alpha = a;
    sprite.visible = visible;
    return true;
  };

  // Compares every value with what the display objects already hold and draws only on a
  // difference. The first call draws in any case, since `drawn` is still false.
  const render = (s: BoardScene): void => {
    if (destroyed) return;
    let changed = !drawn;
    for (let i = 0; i < cells.length; i++) {
      const view = cells[i];
      const d = s.cells[i].display;
      if (view.frame !== d.frame) {
        view.frame = d.frame;
        // The frame number is stored even when the sheet has no such frame and the first one is
        // shown instead, so the same number is not handled again on the next tick.
        view.piece.texture = sheet.frames[d.frame] ?? sheet.frames[0];
        changed = true;
      }
      const sx = pieceScale * d.scaleX;
      const sy = pieceScale * d.scaleY;
      if (differs(view.piece.scale.x, sx) || differs(view.piece.scale.y, sy)) {
        view.piece.scale.set(sx, sy);
        changed = true;
      }
      // `setAlpha` stands before the `||` on purpose: the other way round, an earlier change would
      // short-circuit the call and leave the overlay stale.
      changed = setAlpha(view.overlay, d.overlayAlpha) || changed;
      changed = setAlpha(view.error, d.errorAlpha) || changed;
      changed = setAlpha(view.success, d.successAlpha) || changed;
    }
    if (s.hand) {
      if (!hand) {
        hand = new Sprite(images.hand);
        // The hand lies above the cells, so it must take no part in hit testing, or it would catch
        // taps meant for the cell under it.
        hand.eventMode = 'none';
        cursorLayer.addChild(hand);
        changed = true;
      }
      if (
        differs(hand.x, s.hand.x) ||
        differs(hand.y, s.hand.y) ||
        differs(hand.scale.x, s.hand.scaleX) ||
        differs(hand.scale.y, s.hand.scaleY)
      ) {
        hand.position.set(s.hand.x, s.hand.y);
        hand.scale.set(s.hand.scaleX, s.hand.scaleY);
        changed = true;
      }
      changed = setAlpha(hand, s.hand.alpha) || changed;
    }
    changed = setAlpha(peekLayer, s.peek.alpha) || changed;
    // Added last, the photo covers all other layers. The parent check keeps this to one time, so
    // later ticks do not count as changes.
    if (s.fullPhoto.shown && fullPhotoLayer.parent !== app.stage) {
      app.stage.addChild(fullPhotoLayer);
      changed = true;
    }
    // A tick that changes nothing keeps the last picture.
    if (!changed) return;
    drawn = true;
    app.render();
  };

  return {
    render,
    destroy(): void {
      if (destroyed) return;
      destroyed = true;
      for (const view of cells) view.container.removeAllListeners();
      app.stage.eventMode = 'none';
      // Once shown, the layer is a child of the stage and goes with the application; until then
      // nothing else would destroy it.
      if (!fullPhotoLayer.parent) fullPhotoLayer.destroy({ children: true });
      app.destroy({ removeView: ownsCanvas }, { children: true });
      // Textures go after the application, whose sprites still refer to them. Frames are destroyed
      // without their shared source, which is then released once through `sheet.source`; the baked
      // images each own theirs.
      for (const frame of sheet.frames) frame.destroy(false);
      sheet.source.destroy(true);
      for (const texture of Object.values(images)) texture.destroy(true);
      if (ownsCanvas) canvas.remove();
    },
  };
}
