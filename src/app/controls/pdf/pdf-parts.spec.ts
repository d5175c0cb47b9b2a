import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { logoBand, pageOfPages, portableDocument, revivedDocument } from './pdf-parts';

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
    expect(back).toEqual(document);
    expect(typeof back.footer === 'function' && back.footer(3, 24, { width: 595, height: 842 } as never)).toEqual({
      text: '3 of 24',
      alignment: 'center',
    });
  });

  it.each<[string, TDocumentDefinitions, string]>([
    ['a header of its own', { content: [], header: () => 'logo' }, 'document.header'],
    [
      'a table layout given as functions',
      { content: [{ table: { body: [['a']] }, layout: { hLineWidth: () => 0 } }] },
      'document.content[0].layout.hLineWidth',
    ],
  ])('refuse %s, naming where it sits', (_case, own, where) => {
    expect(() => portableDocument(own)).toThrow(where);
  });
});
