/*
 * These tests fix how a product list is paged: how the paging record and items are read from a
 * reply, how a first and a next page change the list, and which replies still count when they
 * arrive out of order. The sequence tests share one pattern: tickets are drawn when a query
 * starts, and `take` is asked with the paging record stored at the moment of arrival. The last
 * block checks the text length from which predictions are allowed.
 */
import {
  createShopQuerySequence,
  firstPageMeta,
  pageAttached,
  pageReplaced,
  predictionsAllowed,
  replyMeta,
} from '@/delivery/shopQuery';

/**
 * Shared by the tests as one object, since `take` and `replyMeta` are checked by identity: an
 * equal copy would not count as the same record.
 */
const first = firstPageMeta(40);
const item = (productId: number) => ({ productId, name: `P${productId}` });

describe('paging records', () => {
  it('a reply’s meta is kept as the server sent it', () => {
    const meta = { limit: 40, offset: 40, cursor: 'abc' };
    expect(replyMeta({ success: true, meta }, first)).toBe(meta);
  });

  it.each([
    ['no meta', { success: true }],
    ['a meta that is no record', { success: true, meta: [1] }],
    ['no reply', null],
  ])('%s keeps the given record', (_name, reply) => {
    expect(replyMeta(reply, first)).toBe(first);
  });

  it('a first page replaces, a next page appends, records only', () => {
    const page1 = pageReplaced({ data: [item(1), 'junk', item(2)], meta: { offset: 40 } }, first);
    expect(page1).toEqual({ productList: [item(1), item(2)], meta: { offset: 40 } });
    expect(pageAttached(page1, { data: [item(3)], meta: { offset: 80 } })).toEqual({
      productList: [item(1), item(2), item(3)],
      meta: { offset: 80 },
    });
    // A reply with neither a list nor a meta adds no items and falls back to the state's own meta,
    // so the result equals the old page though it is a new object.
    expect(pageAttached(page1, { data: 'none' })).toEqual(page1);
  });
});

describe('query sequence', () => {
  it('an older first page arriving after a newer one is dropped', () => {
    const seq = createShopQuerySequence();
    const older = seq.firstPage();
    const newer = seq.firstPage();
    expect(seq.take(newer, first)).toBe(true);
    expect(seq.take(older, first)).toBe(false);
  });

  it('a next page of a list replaced meanwhile is dropped', () => {
    const seq = createShopQuerySequence();
    const stored = { offset: 40 };
    seq.take(seq.firstPage(), first);
    // This ticket carries generation 1; the `firstPage` call below raises the current one to 2, so
    // the ticket fails although its record is still the stored one.
    const next = seq.nextPage(stored);
    seq.firstPage();
    expect(seq.take(next, stored)).toBe(false);
  });

  it('the same next page asked twice is appended once', () => {
    const seq = createShopQuerySequence();
    const stored = { offset: 40 };
    seq.take(seq.firstPage(), first);
    const a = seq.nextPage(stored);
    const b = seq.nextPage(stored);
    expect(seq.take(a, stored)).toBe(true);
    // Both tickets share a generation, so only the record tells them apart: the first append has
    // moved the stored one on to offset 80.
    expect(seq.take(b, { offset: 80 })).toBe(false);
  });

  it('a next page asked before its first page arrived is dropped', () => {
    const seq = createShopQuerySequence();
    const page1 = seq.firstPage();
    // While the first page is pending, the ticket gets generation -1, which no later count can
    // equal, so it stays stale even after `page1` is taken.
    const early = seq.nextPage(first);
    expect(seq.take(page1, first)).toBe(true);
    expect(seq.take(early, first)).toBe(false);
  });

  it('a first page taken settles its list, so next pages count again', () => {
    const seq = createShopQuerySequence();
    seq.take(seq.firstPage(), first);
    const next = seq.nextPage(first);
    expect(seq.take(next, first)).toBe(true);
  });

  it('emptying the list makes every reply under way stale', () => {
    const seq = createShopQuerySequence();
    const page1 = seq.firstPage();
    seq.invalidate();
    expect(seq.take(page1, first)).toBe(false);
  });
});

describe('predictionsAllowed', () => {
  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
    ['Äpfel', true],
    [undefined, false],
  ])('%p: %p', (text, allowed) => {
    expect(predictionsAllowed(text)).toBe(allowed);
  });
});
