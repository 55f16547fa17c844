import { asFlag } from './fields';
import { buildPath, FROM_APP, Service } from './request';
import type { ApiReply, CategoryInfo, CategoryItem, Id, OkOrMessage, TokenArg } from './types';

type Text = string | null | undefined;
type Num = Id | null | undefined;

/** A count or flag as a number; a missing or unreadable one is 0, so sorting and totals hold. */
function count(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** A server category as the app uses it; the id becomes text so comparisons hold. */
export function categoryItem(category: CategoryInfo): CategoryItem {
  if (category === null || typeof category !== 'object' || typeof category.desc !== 'string') {
    throw new Error('A category without a description');
  }
  return {
    value: String(category.id),
    label: category.desc.toLowerCase(),
    // A favourite is 1 or 0 whatever the server sends (true, "1", 2...), so toggles and sorts hold.
    isFavorite: asFlag(category.is_favorite),
    nbPost: count(category.nb_post),
    nbPostVideo: count(category.nb_post_video),
  };
}

/** The member's favourite post categories. */
export class Category extends Service {
  /** Every category with the member's choice, or false when they cannot be read. */
  async read(token: TokenArg, userId?: Num, language?: Text): Promise<CategoryItem[] | false> {
    const path = buildPath([
      '/usercategory',
      FROM_APP,
      ['/user/', userId],
      ['/language/', language],
    ]);
    const outcome = await this.send('GET', path, this.headers(token));
    if (outcome.error || outcome.reply.ok !== true || !Array.isArray(outcome.reply.data))
      return false;
    try {
      return (outcome.reply.data as CategoryInfo[]).map(categoryItem);
    } catch {
      return false;
    }
  }

  async create(token: TokenArg, userId: Num, categoryId: Num): Promise<ApiReply | 'error'> {
    return (
      (await this.write('POST', '/usercategory', token, {
        id_user: userId,
        id_category: categoryId,
      })) ?? 'error'
    );
  }

  delete(token: TokenArg, userId: Num, categoryId: Num): Promise<OkOrMessage> {
    return this.writeOkOrMessage('DELETE', '/usercategory', token, {
      id_user: userId,
      id_category: categoryId,
    });
  }

  deleteAll(token: TokenArg, userId: Num): Promise<OkOrMessage> {
    return this.writeOkOrMessage('DELETE', '/usercategory', token, {
      id_user: userId,
      clear: true,
    });
  }
}
