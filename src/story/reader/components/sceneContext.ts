// What the scene components reach outside themselves.
import type { InjectionKey } from 'vue';

export interface SceneUi {
  openPopup(name: string): void;
  showToast(key: string, values?: Record<string, unknown>): void;
}

export interface SceneContext extends SceneUi {}

export const SCENE_CONTEXT: InjectionKey<SceneContext> = Symbol('sceneContext');

/**
 * Spreads `ui` into a new object, so a function replaced on `ui` afterwards does not reach a
 * context already made. The first argument is not read.
 */
export function createSceneContext(_game: unknown, ui: SceneUi): SceneContext {
  return { ...ui };
}

export function useSceneContext(): SceneContext {
  throw new Error('not ready');
}
