/*
 * Checks the requests ApiContactService sends for the contact form and the captcha, and that a
 * backend failure reaches the caller. One table-driven test covers both calls, since they differ
 * only in path and fields.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ApiContactService } from './api-contact.service';
import { FORM_CONTENT_TYPE } from './form-body';
import { MEMBER_TOKEN, setUpApiTestBed } from './testing/api-test-bed';

describe('ApiContactService', () => {
  // Each row gives the call to make, the path it must reach and the form fields expected in the
  // body, in order.
  it.each<[string, (api: ApiContactService) => Promise<unknown>, string, [string, string][]]>([
    [
      'the contact form, fields in order and intact',
      (api) =>
        firstValueFrom(
          api.saveContactForm({
            input_1: 'Zoë',
            input_2: 'zoe+1@swellcraft.test',
            input_3: 'A & B',
            input_4: 'Hi=1\nModel: ',
          }),
        ),
      'kelpmc/v1/contact',
      [
        ['input_1', 'Zoë'],
        ['input_2', 'zoe+1@swellcraft.test'],
        ['input_3', 'A & B'],
        ['input_4', 'Hi=1\nModel: '],
      ],
    ],
    [
      'the captcha',
      (api) => firstValueFrom(api.validateCaptcha('c4pt')),
      'kelpmc/v1/captcha',
      [['captcha', 'c4pt']],
    ],
  ])('posts %s as a form with the member token', async (_case, call, path, fields) => {
    const { http } = await setUpApiTestBed();
    // Kept as a promise until the flush below answers it; `firstValueFrom` subscribes at once,
    // which sends the request.
    const answered = call(TestBed.inject(ApiContactService));

    const request = http.expectOne(`${environment.endpointURL}${path}`);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe(FORM_CONTENT_TYPE);
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${MEMBER_TOKEN}`);
    // The fields survive decoding only if they were encoded: a bare + in zoe+1 would come back as
    // a space, and a bare & in 'A & B' would start another field.
    expect([...new URLSearchParams(request.request.body as string)]).toEqual(fields);
    request.flush({ success: true });
    await expect(answered).resolves.toEqual({ success: true });
  });

  it('fails the send when the backend fails', async () => {
    const { http } = await setUpApiTestBed();
    const api = TestBed.inject(ApiContactService);
    const answered = firstValueFrom(
      api.saveContactForm({ input_1: 'a', input_2: 'b', input_3: 'c', input_4: 'd' }),
    );

    http
      .expectOne(`${environment.endpointURL}kelpmc/v1/contact`)
      .flush({ code: 'boom' }, { status: 500, statusText: 'Server Error' });

    // The status of the HTTP error must still be readable by the caller.
    await expect(answered).rejects.toMatchObject({ status: 500 });
  });
});
