import { cloudDoneOutline, cloudDownloadOutline, cloudOfflineOutline } from 'ionicons/icons';

/** What a download button shows: its icon, a spinner, or no button at all (null). */
export function shownState(root: HTMLElement): string | null {
  const button = root.querySelector('ion-button');
  if (!button) return null;
  if (button.querySelector('ion-spinner')) return 'spinner';
  const icon = (button.querySelector('ion-icon') as { icon?: string } | null)?.icon;
  const icons: Record<string, string> = {
    [cloudDoneOutline]: 'done',
    [cloudDownloadOutline]: 'download',
    [cloudOfflineOutline]: 'offline',
  };
  return icon ? icons[icon] : 'no icon';
}
