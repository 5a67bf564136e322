/*
 * Each press asks which address fits the device, reports the click with that address and then
 * opens it.
 */
import { openUrl } from '../../lib/helpers/openUrl';
import { StaticItemId, useClickTracker } from '../../lib/tracking';
import { Button } from '../button/Button';
import { trackedItem } from '../link/trackedItem';
import { getZidozAdazTargetUrl } from './zidozadaz';

const TITLE = 'Zarvi Play';

/** The red button that hands the user over to the streaming service. */
export function HeaderButton() {
  const { sendItemClickEvent } = useClickTracker();

  const onPress = async () => {
    // Looked up at the press rather than at render, so an app installed in between is found. The
    // click carries the result, so it has to wait for it.
    const target = await getZidozAdazTargetUrl();
    sendItemClickEvent(trackedItem(StaticItemId.RedBanner, TITLE, 'RedBanner', target));
    void openUrl(target);
  };

  return (
    <Button type="primary" size="small" title={TITLE} isExternal onPress={() => void onPress()} />
  );
}
