/*
 * Checks how the papers list answer is read: the entity a full record gives, the order kept, the
 * values accepted and the ones refused. The cases go in through PapersApiResponse.fromJson, so the
 * envelope, the papers and their nested category and links are read in one pass. Refused answers
 * must name the key at fault by its path from the root of the answer.
 */
import { WireFormatError } from '@/core/utils/wire';
import { PapersApiResponse } from '@/features/paper/data/models/papers-models';
import { Category, Links, PapersEntity } from '@/features/paper/domain/entities/papers-entities';
import { makeLinkJson, makePaperJson, makePapersAnswerJson } from '@/test/builders/paper-json';

/**
 * Wraps a single paper, which is why the paths expected for a faulty paper below start with
 * data[0].
 */
const answerWith = (paper: Record<string, unknown>) => makePapersAnswerJson([paper]);

describe('PapersApiResponse.fromJson', () => {
  it('reads every key of a full record into the entity', () => {
    // An instance check alone would also pass for a PapersModel, since it extends PapersEntity;
    // comparing the constructor rules the subclass out.
    const [paper] = PapersApiResponse.fromJson(answerWith(makePaperJson())).data;
    // The entity itself, not the model: no subclass instance per paper (see readPaper).
    expect(paper?.constructor).toBe(PapersEntity);
    expect(paper).toBeInstanceOf(PapersEntity);
    // The link's title and id and the category's values are checked while reading but dropped, so
    // the entity holds a bare Category and a Links made from the address alone.
    expect(paper).toEqual({
      id: 7,
      categoryId: 2,
      language: 'en',
      title: 'Sleep and your genes',
      content: 'How sleep shapes the day.',
      status: 'PUBLISHED',
      coverImage: 'https://cdn.example.org/covers/7.jpg',
      category: expect.any(Category),
      links: [new Links('https://example.org/study')],
    });
  });

  it('keeps the server order of papers and links', () => {
    const links = ['a', 'b', 'c'].map((name, id) =>
      makeLinkJson({ id, link: `https://example.org/${name}` }),
    );
    // The ids run downwards, 2 then 1, so sorting the papers by id would give [1, 2] and fail.
    const answer = makePapersAnswerJson([
      makePaperJson({ id: 2, links }),
      makePaperJson({ id: 1 }),
    ]);
    const papers = PapersApiResponse.fromJson(answer).data;
    expect(papers.map((paper) => paper.id)).toEqual([2, 1]);
    expect(papers[0]?.links.map((link) => link.link)).toEqual([
      'https://example.org/a',
      'https://example.org/b',
      'https://example.org/c',
    ]);
  });

  // Holds both kinds of line break, tags, an escaped ampersand and two trailing spaces: trimming,
  // unescaping or stripping any of it would break the equality below.
  const content = 'First line\nSecond line\r\n<b>bold</b> &amp; <script>x</script>  ';

  // Each row gives a name, an answer and just the fields that matter to it. Absent and null
  // optional keys lead to the same defaults, because the reader applies ?? to both.
  it.each<[string, unknown, Partial<PapersEntity>]>([
    ['an empty list of links', answerWith(makePaperJson({ links: [] })), { links: [] }],
    ['a null cover picture', answerWith(makePaperJson({ cover_image: null })), { coverImage: '' }],
    [
      'absent optional keys',
      answerWith(
        makePaperJson({
          id: undefined,
          category_id: undefined,
          language: undefined,
          title: undefined,
          content: undefined,
          status: undefined,
          cover_image: undefined,
        }),
      ),
      { id: 0, categoryId: 0, language: '', title: '', content: '', status: '', coverImage: '' },
    ],
    [
      'null optional keys',
      answerWith(makePaperJson({ id: null, category_id: null, title: null, status: null })),
      { id: 0, categoryId: 0, title: '', status: '' },
    ],
    ['content with line breaks and mark-up', answerWith(makePaperJson({ content })), { content }],
    [
      'the largest safe id',
      answerWith(makePaperJson({ id: Number.MAX_SAFE_INTEGER })),
      { id: Number.MAX_SAFE_INTEGER },
    ],
  ])('accepts %s', (_name, json, expected) => {
    const [paper] = PapersApiResponse.fromJson(json).data;
    // toMatchObject leaves the fields a row does not name unchecked.
    expect(paper).toMatchObject(expected);
  });

  it('accepts an empty list', () => {
    expect(PapersApiResponse.fromJson(makePapersAnswerJson([])).data).toEqual([]);
  });

  // The third value of a row is the expected path, with list positions counted from 0: a broken
  // second paper is data[1], and a link without its address in the first paper is
  // data[0].links[0].link. The id 2 ** 53 is one more than Number.MAX_SAFE_INTEGER, which the
  // table above accepts, so the two rows mark both sides of the limit.
  it.each<[string, unknown, string]>([
    ['a paper without links', answerWith(makePaperJson({ links: undefined })), 'data[0].links'],
    ['a paper with null links', answerWith(makePaperJson({ links: null })), 'data[0].links'],
    [
      'a link without its address',
      answerWith(makePaperJson({ links: [makeLinkJson({ link: undefined })] })),
      'data[0].links[0].link',
    ],
    [
      'a link with a null id',
      answerWith(makePaperJson({ links: [makeLinkJson({ id: null })] })),
      'data[0].links[0].id',
    ],
    [
      'a paper without category',
      answerWith(makePaperJson({ category: undefined })),
      'data[0].category',
    ],
    [
      'a paper with null category',
      answerWith(makePaperJson({ category: null })),
      'data[0].category',
    ],
    [
      'a category with a null name',
      answerWith(makePaperJson({ category: { id: 2, name: null } })),
      'data[0].category.name',
    ],
    [
      'a category with a text id',
      answerWith(makePaperJson({ category: { id: '2', name: 'Sleep' } })),
      'data[0].category.id',
    ],
    ['an id beyond the safe range', answerWith(makePaperJson({ id: 2 ** 53 })), 'data[0].id'],
    [
      'a fractional category_id',
      answerWith(makePaperJson({ category_id: 1.5 })),
      'data[0].category_id',
    ],
    ['an id given as a text', answerWith(makePaperJson({ id: '7' })), 'data[0].id'],
    ['a title given as a number', answerWith(makePaperJson({ title: 12 })), 'data[0].title'],
    [
      'a cover picture given as an object',
      answerWith(makePaperJson({ cover_image: {} })),
      'data[0].cover_image',
    ],
    ['a second paper that is broken', makePapersAnswerJson([makePaperJson(), null]), 'data[1]'],
    ['a null message', makePapersAnswerJson([], { message: null }), 'message'],
    ['a missing status', makePapersAnswerJson([], { status: undefined }), 'status'],
    ['a text status', makePapersAnswerJson([], { status: 'true' }), 'status'],
    ['data that is one object', makePapersAnswerJson([], { data: makePaperJson() }), 'data'],
    ['a body that is not an object', '<html>Bad gateway</html>', ''],
  ])('fails on %s', (_name, json, path) => {
    // The error is caught by hand so that its path can be compared too. If nothing is thrown,
    // failure stays undefined and the instance check fails the test.
    let failure: unknown;
    try {
      PapersApiResponse.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(WireFormatError);
    expect((failure as WireFormatError).path).toBe(path);
  });
});
