/** The kit's infinite-scroll event, which a step completes. */
export interface InfiniteScrollEvent {
  target: { complete(): unknown };
}

/** Pause before a paging step appends its items. */
export const DATA_LAZY_STEP_MS = 1000;

/** Client-side paging of a list for infinite scrolling. */
export class DataLazy<T> {
  news: T[] = [];
  page = 1;
  readonly min = 10;
  perPage = 0;
  totalPage = 0;
  totalData = 0;

  constructor(readonly items: T[]) {}

  /** The first page: the whole list up to 10 items, else positions 0 to 10. */
  lazyLoad(): void {
    if (!this.items) return;
    this.news = [];
    if (this.items.length <= this.min) {
      this.news = [...this.items];
      return;
    }
    this.news = this.items.slice(0, this.min + 1);
    this.perPage = this.min;
    this.totalData = this.items.length;
    this.totalPage = this.min;
  }

  /** Appends the next step after a pause and completes the event. */
  doInfinite(infiniteScroll?: InfiniteScrollEvent): void {
    this.totalPage = this.page * this.min;
    setTimeout(() => {
      const inicio = this.page * this.min + 1;
      this.news.push(...this.items.slice(inicio, inicio + this.perPage));
      this.page++;
      infiniteScroll?.target?.complete();
    }, DATA_LAZY_STEP_MS);
  }
}
