// Scene components of the reading page, and the rules they are built on.
//
// Every component reports to the page only through its own events; the page alone talks to the
// app-wide bus. What they reach outside themselves (store counts, the bank, toasts, sounds, saves,
// the quest engine) comes through one SceneContext: the page may provide one with
//   provide(SCENE_CONTEXT, createSceneContext(game, { openPopup, showToast }))
// and without it the components build one from the installed game controller.
//
// Components, props -> events:
//
// SceneDoll            props: character: CharacterLook, uiType: string (block kind),
//                             sceneBackgroundZoom = 2, availableCustomisationType: 'clothes' | 'hair' | '',
//                             currentKey: string | null, characterHair?: Record<hairId, 1>
//                             (defaults to the current book's characterHair), small?: boolean
//                             (half-size figure, used by the choice bar)
//                      events: ready(key: string) — store it as dollKey; the figure is re-created
//                             under it: <DollTransition><SceneDoll :key="dollKey"
//                             :current-key="dollKey" @ready="k => { dollKey = k; setCameraPosition() }"/>
//                             A new emotion of the same speaker redraws in place (no ready).
// MessageTyper         props: messageText: string (already translated), messageTextLocale: string (its key)
//                      events: onComplete(), onChangeInnerHeight(px: number)
// SceneMessageCharacter props: isPlayer = true, isThink = false, showPuzzleButton = false,
//                             characterName: text key, messageText: text key
//                      events: startPuzzle(), onTypingComplete()
//                      key: `${blockKind}-${charId}-${isThink}`; leave transition name "bubble"
// SceneMessageNarrator props: messageText: text key, messageStyle = 1 (2 = boxed at the top)
//                      events: none; key: aliasCurrent; leave transition name "narrator"
// SceneMessageChoice   props: choices: ChoiceOption[], messageText: text key of the prompt,
//                             choiceType = 1 (CHOICE_TYPE: 1 regular, 2 character, 3 images, 4 QTE),
//                             characters: Record<id, CharacterLook>, characterName: Record<id, key>,
//                             choicesCount?: number (defaults to choices.length)
//                      events: onSelect(index: number); taps are ignored until the entrance ends;
//                             the crystals chip logs ui_bank {from: 'choice'} and opens "bank" itself
//                      key: aliasCurrent; leave transition name "choice"
// PhoneMessages        props: phoneMessages: ChatMessage[], isActivePhoneMessages = false,
//                             showChoice = false, characterName: Record<id, key>,
//                             getAvatarImage(charId) => url, getPuzzleImage(imageId) => url,
//                             isFirstMessage/isLastMessage/isTailMessage(message, index) => boolean,
//                             scrollDown(el: HTMLElement) — all optional: without them the chat
//                             uses chatRuns.ts over its own list and scrolls smoothly itself
//                      events: startPuzzle()
// ScenePlayerCustomisation props: selectable: PlayerLookOption[], selectableType = 'clothes' | 'hair'
//                      events: changePreviewLook(lookType, offerId), setPlayerLook(lookType, {id, price}),
//                             showNoCrystals('look_no_money'); charging (through the wallet), the
//                             bought list and saveGame are done by the panel, which takes no tap
//                             during its entrance and one apply per intent
//                      key: selectableType (a new panel per look type); leave transition name "look"
// SceneCharacterCustomisation props: characterId = '0', selectable: CharacterLookOption[]
//                      events: changePreviewLook(characterId, look), setLook(characterId, look, index, price),
//                             showNoCrystals('look_no_money')
// SceneBackground      props: backgroundId, isSceneLoaded, align: CAMERA_POSITION value
//                      events: onLoad() — also when the picture is missing or broken, so the figure shows
// SceneFilter          props: norrator: boolean (light tint for a narrator box); key: block kind
// SceneImage           props: puzzle: { image, message } — story picture with its text
// ScenePuzzleShow      props: puzzle: { image, message } — puzzle picture "puzzle_<id>" with its text
// SceneOverlayVideo    props: assetId = 0 (cut-scene id; 0 shows nothing)
//                      events: onFinished() — at the video's end, or at once when it cannot play;
//                             the music is paused while it plays
// SkillNotifications   no props, no events: follows the skill quests of the current book
//
// The chat-run rules as plain functions take the list: isFirstMessage(list, index) etc.; the page's
// own (message, index) lookups can be (m, i) => isFirstMessage(this.phoneMessages, i).
export { default as SceneDoll } from './SceneDoll.vue';
export { default as DollTransition } from './DollTransition.vue';
export { default as SceneMessageCharacter } from './SceneMessageCharacter.vue';
export { default as SceneMessageNarrator } from './SceneMessageNarrator.vue';
export { default as SceneMessageChoice } from './SceneMessageChoice.vue';
export { default as PhoneMessages } from './PhoneMessages.vue';
export { default as ScenePlayerCustomisation } from './ScenePlayerCustomisation.vue';
export { default as SceneCharacterCustomisation } from './SceneCharacterCustomisation.vue';
export { default as SceneBackground } from './SceneBackground.vue';
export { default as SceneFilter } from './SceneFilter.vue';
export { default as SceneImage } from './SceneImage.vue';
export { default as PuzzleStartButton } from './PuzzleStartButton.vue';
export { default as ScenePuzzleShow } from './ScenePuzzleShow.vue';
export { default as SceneOverlayVideo } from './SceneOverlayVideo.vue';
export { default as SkillNotifications } from './SkillNotifications.vue';

export { SCENE_CONTEXT, createSceneContext } from './sceneContext';
export type { SceneContext, SceneUi } from './sceneContext';
