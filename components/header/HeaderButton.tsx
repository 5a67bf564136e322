import { openUrl } from '../../lib/helpers/openUrl';
import { StaticItemId, useClickTracker, type ItemData, type TrackedItem } from '../../lib/tracking';
import { Button } from '../button/Button';
import { getZidozAdazTargetUrl } from './zidozadaz';

const TITLE = 'Zarvi Play';

/** The red button that hands the user over to the streaming service. */
export function HeaderButton() {
  const { sendItemClickEvent } = useClickTracker();

  const onPress = async () => {
    const target = await getZidozAdazTargetUrl();
    const item: ItemData = {
      item_id: StaticItemId.RedBanner,
      item_title: TITLE,
      item_type: 'RedBanner',
      item_target_url: target,
      item_tags: null,
    };
    sendItemClickEvent(item as unknown as TrackedItem);
    void openUrl(target);
  };

  return (
    <Button type="primary" size="small" title={TITLE} isExternal onPress={() => void onPress()} />
  );
}
