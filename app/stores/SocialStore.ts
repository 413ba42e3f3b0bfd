import { action, makeObservable, observableRef } from 'mobx';
import { BFConverter } from '@services/BFConverter';
import { PVSocial } from '@services/api/PVSocial';
import type { PostRecord } from '@services/types/PostRecord';
import { readAnswer } from '@services/readAnswer';
import type { Done } from '@stores/search/ListStore';
import { PagedListStore } from '@stores/search/PagedListStore';

const PAGE_SIZE = 20;

// The feed pages by the last post seen, so a page may repeat posts: the first of each id stays.
function mergeById(held: PostRecord[], page: PostRecord[]): PostRecord[] {
  const seen = new Set(held.map(post => post.id));
  const merged = [...held];
  for (const post of page) {
    if (!seen.has(post.id)) {
      seen.add(post.id);
      merged.push(post);
    }
  }
  return merged;
}

class SocialStoreClass extends PagedListStore<PostRecord> {
  /** The social posts loaded so far. */
  posts: PostRecord[] = [];

  constructor() {
    super(PAGE_SIZE);
    makeObservable(this, {
      posts: observableRef,
      setSocial: action,
      setPosts: action,
      clear: action,
    });
  }

  /** Loads the page at `offset`, after the last post held when extending. */
  fetchSocial(done?: Done, showLoading = false, alert = false): Promise<void> {
    const last = this.extending ? this.posts[this.posts.length - 1] : undefined;
    return this.fetchPage(
      {
        send: () =>
          new PVSocial().getPost(
            { offset: this.offset, limit: this.limit, lastID: last ? last.id : null },
            showLoading,
            alert,
          ),
        read: answer => BFConverter.convertPost(readAnswer(answer).data) ?? [],
        append: mergeById,
      },
      done,
    );
  }

  /** Prepares the first page: the refreshing flag and the paging window. */
  setSocial(refreshing: boolean, offset: number, limit: number): void {
    this.refreshing = refreshing;
    this.offset = offset;
    this.limit = limit;
  }

  /** Replaces the posts. */
  setPosts(posts: PostRecord[]): void {
    this.posts = posts;
  }

  /** Back to the initial values. */
  clear(): void {
    this.loading = true;
    this.refreshing = false;
    this.extending = false;
    this.posts = [];
    this.offset = 0;
    this.limit = PAGE_SIZE;
    this.total = 0;
  }

  protected readList(): PostRecord[] {
    return this.posts;
  }

  protected writeList(items: PostRecord[]): void {
    this.posts = items;
  }
}

/** The social posts of the dashboard feed. */
export const SocialStore = new SocialStoreClass();
