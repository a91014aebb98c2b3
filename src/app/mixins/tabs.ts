// The tab bar's taps for a page: `useTabBar('profile')` answers the handler of the bar's `open` event.
import { useGame } from '@/app/gamePlugin';
import { playClick, saveSettings } from '@/app/root/gameBridge';
import { openTabPage, type TabName } from '@/platform/ui/tabPages';
import { useNavigation } from '@/platform/ui/navigation';

export function useTabBar(from: TabName, options: { saveSettings?: boolean } = {}): (to: TabName) => void {
  const game = useGame();
  const { openRoute } = useNavigation();
  return (to) => {
    openTabPage(from, to, {
      playClick: () => playClick(game),
      logEvent: (name) => game.logEvent(name),
      openRoute,
      saveSettings: options.saveSettings ? () => saveSettings(game) : undefined,
    });
  };
}
