import { translate } from '@/ui/i18n';
import { ucFirst } from '@/ui/utils';

import type { HeaderTitle } from './routeTree';

/** A header's title, looked up each time the header is drawn; empty when the route gives none. */
export function headerTitle(
  title: HeaderTitle | undefined,
  params: Record<string, unknown> | undefined,
): string {
  if (!title) return '';
  if ('key' in title) return translate(title.key) || '';
  if ('literal' in title) return title.literal;
  const userName =
    typeof params?.userName === 'string' && params.userName !== '' ? params.userName : undefined;
  if ('fromParam' in title) return userName ? ucFirst(userName) : '';
  if ('postOf' in title) return userName ? `${translate('post de') || ''}${ucFirst(userName)}` : '';
  const object = params?.object;
  return (
    translate(object === undefined || object === 'follower' ? 'Followers' : 'Followings') || ''
  );
}
