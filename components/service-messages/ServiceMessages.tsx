/*
 * Loads the service messages for the platform and stacks a banner for each. The query's refetch
 * goes to useRefresh together with the slug and the age limit, and while that hook reports a
 * refresh nothing is drawn. A load error goes to the log and not to the screen.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useServiceMessageQuery } from '../../graphql/generated/queries/ServiceMessage';
import { PlatformParameter } from '../../graphql/generated/enums';
import { Logger } from '../../lib/Logger';
import { getFetchPolicy } from '../../lib/helpers/fetchPolicy';
import { isAndroid } from '../../lib/helpers/isAndroid';
import { useRefresh } from '../../lib/hooks/useRefresh';
import { Message } from './Message';

export const SERVICE_MESSAGES_SLUG = '/service-messages';
export const SERVICE_MESSAGES_MAX_AGE = 300_000;

// The content API knows no web platform; the web build stands in for Android.
const PLATFORM = isAndroid ? PlatformParameter.Android : PlatformParameter.Ios;

export function ServiceMessages() {
  const { data, error, refetch } = useServiceMessageQuery({
    variables: { platform: PLATFORM },
    fetchPolicy: getFetchPolicy(),
  });
  const { isRefreshing } = useRefresh({
    slug: SERVICE_MESSAGES_SLUG,
    timeout: SERVICE_MESSAGES_MAX_AGE,
    refetch,
    hasData: !!data,
  });

  // Keyed on the error, so one failure is not logged again at each render.
  useEffect(() => {
    if (error) Logger.LOG(`Could not load ServiceMessage: ${error}`);
  }, [error]);

  // Both the list and its entries may be null: one message and one null give a single banner.
  const messages = data?.serviceMessages?.filter((m) => m != null) ?? [];
  // A refresh unmounts the banners, so a closed one opens again if its message is still in the
  // answer.
  if (isRefreshing || messages.length === 0) return null;

  return (
    <View>
      {messages.map((m) => (
        <Message key={`service-message-${m.id}`} title={m.title ?? ''} message={m.message ?? ''} />
      ))}
    </View>
  );
}
