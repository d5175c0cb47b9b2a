/*
 * Sends documents through portableDocument, a structured clone as posting to a worker performs it,
 * and revivedDocument, and checks that the functions in them work afterwards. Functions outside
 * the known parts must be refused before the clone, which would fail on them.
 */
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { fromSecondPage, logoBand, pageNumbered, pageOfPages, portableDocument, revivedDocument } from './pdf-parts';

describe('documents on their way to the PDF worker', () => {
  const document: TDocumentDefinitions = {
    images: { bankLogoPath: 'data:image/png;base64,AA==' },
    header: logoBand,
    footer: pageOfPages,
    content: [
      { table: { body: [['Date', 'Amount']] }, layout: 'whiteFrame' },
      { text: 'सुनील', bold: true },
    ],
    userPassword: '0012',
  };

  it('cross a structured clone and come back with their header and footer working', () => {
    const back = revivedDocument(structuredClone(portableDocument(document)));
    // Functions are equal only by identity, so this holds because revival puts back the very
    // `logoBand` and `pageOfPages` that went out.
    expect(back).toEqual(document);
    expect(typeof back.footer === 'function' && back.footer(3, 24, { width: 595, height: 842 } as never)).toEqual({
      text: '3 of 24',
      alignment: 'center',
    });
  });

  it('carry a header for the later pages and a numbered footer made from content', () => {
    const back = revivedDocument(
      structuredClone(
        portableDocument({
          content: [],
          header: fromSecondPage({ text: 'CONSUMER:A' }),
          footer: pageNumbered({ text: 'Page {page} of {pages}' }),
        }),
      ),
    );
    const size = { width: 595, height: 842 } as never;
    // These parts are made anew on arrival, so they are compared by what they return: the header
    // is empty on page 1 and present on page 2.
    expect(typeof back.header === 'function' && [back.header(1, 3, size), back.header(2, 3, size)]).toEqual([
      '',
      { text: 'CONSUMER:A' },
    ]);
    expect(typeof back.footer === 'function' && back.footer(2, 3, size)).toEqual({ text: 'Page 2 of 3' });
  });

  it.each<[string, TDocumentDefinitions, string]>([
    ['a header of its own', { content: [], header: () => 'logo' }, 'document.header'],
    [
      'a table layout given as functions',
      { content: [{ table: { body: [['a']] }, layout: { hLineWidth: () => 0 } }] },
      'document.content[0].layout.hLineWidth',
    ],
  ])('refuse %s, naming where it sits', (_case, own, where) => {
    // The error text holds the path built up on the way down, with a key or an index for each
    // level.
    expect(() => portableDocument(own)).toThrow(where);
  });
});
