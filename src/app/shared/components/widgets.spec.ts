/*
 * Component tests for the two widgets, driven through their inputs and read back from the rendered
 * DOM. The preload-image half runs on a fake clock and follows a load event to the moment the host
 * gets `img-loaded`; the star-rating half reads the inline width of the gold layer, where a rating
 * turns into a percentage. A changed input or a tap shows only after `detectChanges`, so the
 * helpers act and render in one call. Both components are declared, not standalone, hence a
 * testing module set up before every test.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslatePipe } from '@ngx-translate/core';

import { provideTranslateFake } from '@app/testing/translate.fake';

import { type ImageRatio, PreloadImageComponent } from './preload-image/preload-image.component';
import { StarRatingComponent } from './star-rating/star-rating.component';

describe('preload-image', () => {
  let fixture: ComponentFixture<PreloadImageComponent>;
  let host: HTMLElement;

  // Sets just the inputs named in the object, so a later call without `ratio` leaves the ratio as
  // it was.
  function show(inputs: { src?: string | null; ratio?: ImageRatio | null }): void {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  // Looked up afresh on every call, because the element is absent while `src` is null.
  const image = () => host.querySelector<HTMLImageElement>('[data-test="preload-img"]');

  beforeEach(() => {
    // The fake clock has to be in place before a load event can start the reveal timer, or that
    // timer would run in real time.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      declarations: [PreloadImageComponent],
      imports: [TranslatePipe],
      providers: [provideTranslateFake()],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    fixture = TestBed.createComponent(PreloadImageComponent);
    host = fixture.nativeElement;
  });

  // Without this, suites that run later in this file would inherit a clock that stands still.
  afterEach(() => vi.useRealTimers());

  // The padding is h / w in percent, so 1.4 / 1 gives 140%; no ratio falls back to 50%.
  it.each([
    [{ w: 1, h: 1.4 }, '140%'],
    [{ w: 1, h: 1 }, '100%'],
    [null, '50%'],
  ])('reserves the height of ratio %o whatever the image', (ratio, height) => {
    // No load event is sent, so the height must already be there before the picture is.
    show({ src: 'assets/img/a.png', ratio });
    expect(host.style.paddingBottom).toBe(height);
  });

  it('keeps the placeholder and spinner and no image while src is null', () => {
    show({ src: null });
    expect(image()).toBeNull();
    expect(host.querySelector('[data-test="preload-spinner"]')).not.toBeNull();
    expect(host.classList).not.toContain('img-loaded');
  });

  it('reveals the image 500 ms after it loaded, and hides it again for a new src', () => {
    show({ src: 'assets/img/a.png' });
    image()!.dispatchEvent(new Event('load'));
    // 499 ms and then 1 more pin the delay from both sides: still hidden at 499, revealed at 500.
    vi.advanceTimersByTime(499);
    fixture.detectChanges();
    expect(host.classList).not.toContain('img-loaded');
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(host.classList).toContain('img-loaded');

    // The clock does not move here, so the new `src` alone must take the class away.
    show({ src: 'assets/img/b.png' });
    expect(host.classList).not.toContain('img-loaded');
    expect(image()!.getAttribute('src')).toBe('assets/img/b.png');
  });

  it('does not reveal a new image on the old one’s timer', () => {
    show({ src: 'assets/img/a.png' });
    image()!.dispatchEvent(new Event('load'));
    // The first image's timer has 200 ms left when `src` changes. The next 1000 ms run well past
    // that, and the second image never reports a load, so a reveal could only come from the old
    // timer.
    vi.advanceTimersByTime(300);
    show({ src: 'assets/img/b.png' });
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(host.classList).not.toContain('img-loaded');
  });
});

describe('star-rating', () => {
  // With `undefined` the input is not set at all and the component's own default of 0 applies;
  // `null` is passed on as a value.
  function row(evaluation?: number | null): ComponentFixture<StarRatingComponent> {
    const fixture = TestBed.createComponent(StarRatingComponent);
    if (evaluation !== undefined) fixture.componentRef.setInput('evaluation', evaluation);
    fixture.componentRef.setInput('width', '85px');
    fixture.componentRef.setInput('height', '25px');
    fixture.detectChanges();
    return fixture;
  }

  // Gives the width as bound, a string such as '70%', not a measured size.
  const gold = (fixture: ComponentFixture<StarRatingComponent>) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="stars-gold"]')!.style
      .width;

  function tap(fixture: ComponentFixture<StarRatingComponent>, star: number): void {
    const taps = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      '[data-test="star-tap"]',
    );
    // Stars count from 1 and the node list from 0, so star 4 is `taps[3]`.
    taps[star - 1].click();
    fixture.detectChanges();
  }

  beforeEach(() => TestBed.configureTestingModule({ declarations: [StarRatingComponent] }));

  // 3.5 / 5 × 100 is 70; 0, null and undefined are all falsy and give 0.
  it.each([
    [3.5, '70%'],
    [5, '100%'],
    [0, '0%'],
    [null, '0%'],
    [undefined, '0%'],
  ])('fills evaluation %s as %s of the row', (evaluation, width) => {
    expect(gold(row(evaluation))).toBe(width);
  });

  it('draws both strips at the given size', () => {
    const svgs = (row(3).nativeElement as HTMLElement).querySelectorAll('svg');
    // Checked first, since the loop below would pass without asserting anything on an empty list.
    expect(svgs).toHaveLength(2);
    svgs.forEach((svg) => expect([svg.style.width, svg.style.height]).toEqual(['85px', '25px']));
  });

  it('emits the tapped star and fills up to it only when there is no rating', () => {
    const unrated = row();
    const emitted: number[] = [];
    unrated.componentInstance.setValue.subscribe((n) => emitted.push(n));
    tap(unrated, 4);
    expect(emitted).toEqual([4]);
    expect(gold(unrated)).toBe('80%');

    // With a rating of 2 the tap is still emitted, but the row stays at 2 / 5 = 40%; only the
    // unrated row jumped to 4 / 5 = 80%.
    const rated = row(2);
    rated.componentInstance.setValue.subscribe((n) => emitted.push(n));
    tap(rated, 5);
    expect(emitted).toEqual([4, 5]);
    expect(gold(rated)).toBe('40%');
  });

  it('shows a new evaluation in place of the stars a tap filled', () => {
    const fixture = row();
    tap(fixture, 4);
    // The tap had set `rate` to 80% by hand; a changed input recomputes it from the evaluation and
    // drops that value.
    fixture.componentRef.setInput('evaluation', 2);
    fixture.detectChanges();
    expect(gold(fixture)).toBe('40%');
  });

  it('gives every row its own star shape', () => {
    const [a, b] = [row(1), row(4)];
    const idOf = (f: ComponentFixture<StarRatingComponent>) =>
      (f.nativeElement as HTMLElement).querySelector('path')!.getAttribute('id');
    expect(idOf(a)).not.toBe(idOf(b));
    // A `use` finds its shape by id in the whole page, so it must name the path of its own row.
    expect((b.nativeElement as HTMLElement).querySelector('use')!.getAttribute('href')).toBe(`#${idOf(b)}`);
    expect([gold(a), gold(b)]).toEqual(['20%', '80%']);
  });
});
