/*
 * Turns each action on a member's web sites into one request through the helpers of Service.
 * Listing, creating, installing, updating and deleting share the /domain endpoint and differ by
 * verb and body, while the test of a name has an endpoint of its own. No state is kept here, so
 * the caller passes the sign-in token each time.
 */
import { encodeSegment, FROM_APP, okOrMessage, searchText, Service, SORT_BY_DATE } from './request';
import type {
  ApiReply,
  DomainCreateReply,
  DomainInfo,
  DomainRecord,
  DomainUpdateRecord,
  Id,
  OkOrMessage,
  TokenArg,
} from './types';

type Text = string | null | undefined;
type Num = Id | null | undefined;

/** The member's web sites: list, connect or reserve, install, settings, disconnect, test. */
export class Domain extends Service {
  read(token: TokenArg, userId?: Num, search?: Text, page?: Num, perPage?: Num, language?: Text) {
    return this.getOrNull<ApiReply<DomainInfo[]>>(token, [
      '/domain',
      FROM_APP,
      ['/user/', userId],
      ['/search/', searchText(search)],
      ['/page/', page],
      ['/per_page/', perPage],
      SORT_BY_DATE,
      ['/language/', language],
    ]);
  }

  create(record: DomainRecord, token: TokenArg): Promise<DomainCreateReply | undefined> {
    return this.write('POST', '/domain', token, {
      domain: record.domain,
      id_user: record.id,
      id_type: record.id_type,
      testOnly: record.testOnly,
      langue: record.langue,
    });
  }

  /**
   * Uses the same verb and endpoint as create; the key installdomain in place of domain is what
   * sets the two requests apart.
   */
  install(record: { domain: string }, token: TokenArg): Promise<ApiReply | undefined> {
    return this.write('POST', '/domain', token, { installdomain: record.domain });
  }

  update(record: DomainUpdateRecord, token: TokenArg): Promise<ApiReply | undefined> {
    return this.write('PUT', '/domain', token, {
      domain: record.domain,
      id_pub: record.id_pub,
      content_perso: record.content_perso,
      langue: record.langue,
    });
  }

  delete(domain: string, token: TokenArg): Promise<ApiReply | undefined> {
    return this.write('DELETE', '/domain', token, { domain });
  }

  /** The domain name is encoded, so no text typed by the member can change the endpoint. */
  async test(domain: string, token: TokenArg): Promise<OkOrMessage> {
    const name = encodeSegment(domain);
    // The error is returned, not thrown, and no request is sent.
    if (name === undefined) return new Error('Not a domain name');
    const outcome = await this.send('GET', `/transfert/verif/${name}`, this.headers(token));
    return okOrMessage(outcome);
  }
}
