/*
 * Pins how a failed request is turned into the text or session end a page gets, and into the kind
 * a caller branches on. Both tables feed plain failure records to pure functions, so no case
 * depends on another. The two readings are checked apart because they can differ for one body: the
 * text comes from the body alone, while the kind looks at the status first.
 */
import { FailureKind, ServiceFailure, failureKind, failureOutcome } from './failure-text';

/**
 * Status 500 is not one of the gateway statuses, so with this helper the body alone decides the
 * kind; rows about 502, 503 or 504 spell their record out.
 */
const http = (body: string): ServiceFailure => ({ kind: 'http', status: 500, body });

describe('failureOutcome', () => {
  // A session end needs both status "SE" and a truthy message: with message 0 the same status
  // falls through to the raw body. JSON that is no object, such as null or 0, is read as a record
  // without fields and also comes back as its raw body, whereas a body that fails to parse, the
  // empty one included, gives "Server error."
  it.each<[string, ServiceFailure, { text?: string; endSessionMessage?: string }]>([
    ['no response at all', { kind: 'unreachable' }, { text: 'Server error or Server Unreachable.' }],
    [
      'session ended by the service',
      http('{"status":"SE","message":"Logged in elsewhere"}'),
      { endSessionMessage: 'Logged in elsewhere' },
    ],
    ['numeric message', http('{"message":500}'), { text: 'Please Contact to Quillon Administrator.' }],
    ['message true', http('{"message":true}'), { text: 'Please Contact to Quillon Administrator.' }],
    ['object message', http('{"message":{"a":1}}'), { text: 'Please Contact to Quillon Administrator.' }],
    ['text message', http('{"message":"Limit exceeded"}'), { text: 'Limit exceeded' }],
    ['JSON with only code', http('{"code":0}'), { text: '{"code":0}' }],
    ['empty message', http('{"message":""}'), { text: '{"message":""}' }],
    ['zero message', http('{"message":0,"status":"SE"}'), { text: '{"message":0,"status":"SE"}' }],
    [
      'the service’s own error object',
      http('{"status":"OTH","msg":"Bad PAN"}'),
      { text: '{"status":"OTH","msg":"Bad PAN"}' },
    ],
    ['JSON null', http('null'), { text: 'null' }],
    ['JSON false', http('false'), { text: 'false' }],
    ['JSON 0', http('0'), { text: '0' }],
    ['JSON empty text', http('""'), { text: '""' }],
    ['an HTML page', http('<html><body>Internal error</body></html>'), { text: 'Server error.' }],
    ['an empty body', http(''), { text: 'Server error.' }],
    ['refusal SE', { kind: 'refusal', text: 'SE' }, { text: 'Your session expired.' }],
    ['refusal PE', { kind: 'refusal', text: 'PE' }, { text: 'Data parse error.' }],
    ['refusal SDNULL', { kind: 'refusal', text: 'SDNULL' }, { text: 'Send Data Null.' }],
    ['a reply’s own text', { kind: 'refusal', text: 'Invalid Login PIN..!!' }, { text: 'Invalid Login PIN..!!' }],
    ['a refusal without any text', { kind: 'refusal', text: undefined }, { text: 'Server error.' }],
    ["an unreadable reply shows the reader's text", { kind: 'unreadable', text: 'Bad JSON' }, { text: 'Bad JSON' }],
    ['an unreadable reply without one', { kind: 'unreadable' }, { text: 'Server error.' }],
  ])('%s', (_case, failure, outcome) => {
    // toEqual compares the whole outcome, so a session end that also carried a text would fail
    // here.
    expect(failureOutcome(failure)).toEqual(outcome);
  });
});

describe('failureKind', () => {
  // The same message gives "refusal" under 500 and "http" under 504, since a gateway status is
  // decided before the body is parsed. A message of 500 stays "http" because only a non-empty
  // string counts, although failureOutcome still has a text for it.
  it.each<[string, ServiceFailure, FailureKind]>([
    ["the service's own error with its text", http('{"message":"Limit exceeded"}'), 'refusal'],
    ["a proxy's HTML page", http('<html><body>502 Bad Gateway</body></html>'), 'http'],
    [
      "a gateway's time-out with its own JSON message",
      { kind: 'http', status: 504, body: '{"message":"Endpoint request timed out"}' },
      'http',
    ],
    ['a 502 with a JSON message', { kind: 'http', status: 502, body: '{"message":"Internal server error"}' }, 'http'],
    ['a 503 with a JSON message', { kind: 'http', status: 503, body: '{"message":"Service Unavailable"}' }, 'http'],
    [
      "a 500 with the service's message",
      { kind: 'http', status: 500, body: '{"message":"Limit exceeded"}' },
      'refusal',
    ],
    ['an empty error body', http(''), 'http'],
    ['JSON without a message', http('{"error":"timeout"}'), 'http'],
    ['a message that is no text', http('{"message":500}'), 'http'],
    ['an empty message', http('{"message":""}'), 'http'],
    ['a reply refused by its code', { kind: 'refusal', text: 'Invalid OTP' }, 'refusal'],
    ['no answer', { kind: 'unreachable' }, 'unreachable'],
    ['an answer that is no reply', { kind: 'unreadable', text: 'Unexpected token <' }, 'unreadable'],
  ])('%s', (_case, failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });
});
