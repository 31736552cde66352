/*
 * Checks the details screen's own logic: the requests it sends on creation, how replies become
 * records, and what closing it does. A setup function builds the page with a fake HTTP client, a
 * spy log and a fixed route parameter. Tests then settle requests through the fake, picking one by
 * a piece of its URL, and let the promise handlers run with flushPromises before they read the
 * records. The two requests are independent throughout, so a bad reply to one must leave the
 * other's record alone.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { environment } from '../../environments/environment';
import { fakeHttpClientProvider } from '../../testing/fake-http-client';
import { flushPromises } from '../../testing/flush';
import { DebugLogService } from '../platform/debug-log.service';
import { WeatherDeatilsPage } from './weather-deatils.page';

/**
 * The -999 humidity is kept on purpose: the page passes it through as an ordinary number, which
 * the last test relies on.
 */
const observation = { name: 'مسقط', cccc: 'OOMS', temperature: 31, humidity: -999, windDirection: 90 };
const forecast = { arName: 'مسقط', arDayName: ['السبت'], arDayDate: ['1/1'], maxTemp: [33], minTemp: [24] };

/**
 * Builds the page for one station code. The route stub offers just snapshot.paramMap, the one part
 * of the route the page reads.
 */
function open(item = 'OOMS') {
  const http = fakeHttpClientProvider();
  const log = { write: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [WeatherDeatilsPage],
    providers: [
      http.provider,
      { provide: DebugLogService, useValue: log },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ item }) } } },
    ],
  });
  // The template is exercised in the browser tests; here only the screen's own logic counts.
  TestBed.overrideComponent(WeatherDeatilsPage, { set: { template: '' } });
  // Creating the component is enough to send both requests, since its constructor does so. The
  // providers and the template override must therefore be in place before this line.
  const fixture = TestBed.createComponent(WeatherDeatilsPage);
  const page = fixture.componentInstance;
  // The records are handed out as functions so that a test reads the signal's value at the moment
  // of the call. The bracket form reaches members TypeScript marks as protected.
  return { fixture, http: http.fake, log, weather: () => page['weather'](), forecast: () => page['forecast']() };
}

describe('WeatherDeatilsPage', () => {
  it('sends the observation and the forecast request of the route code at once', () => {
    const { http } = open('OOSA');
    const base = `${environment.metBaseUrl}/dms/download`;
    // The order counts: the constructor asks for the observation before the forecast. Nothing is
    // awaited, so both must have gone out synchronously.
    expect(http.urls).toEqual([
      `${base}?DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=OOSA`,
      `${base}?DATATYPES=CityStationForecast&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=OOSA`,
    ]);
  });

  it('fills each record as its own reply arrives, the forecast first included', async () => {
    const { http, weather, forecast: shownForecast } = open();
    // Replies in the reverse of the sending order, to show that the forecast does not wait for the
    // observation.
    http.reply('CityStationForecast', forecast);
    await flushPromises();
    expect(shownForecast()).toEqual(forecast);
    expect(weather()).toBeUndefined();
    http.reply('MetarData', observation);
    await flushPromises();
    expect(weather()).toEqual(observation);
  });

  it('writes the route code and each reply body to the debug log', async () => {
    const { http, log } = open();
    // The bodies are given as text because the page logs the reply's data as it came, before
    // parsing it.
    http.reply('MetarData', '{"name":"مسقط"}');
    http.reply('CityStationForecast', '{"arName":"مسقط"}');
    await flushPromises();
    // Flattening puts the arguments of every call into one list, so the check does not depend on
    // the labels or on which reply was logged first.
    const logged = log.write.mock.calls.flat();
    expect(logged).toEqual(expect.arrayContaining(['OOMS', '{"name":"مسقط"}', '{"arName":"مسقط"}']));
  });

  describe('keeps a record absent, and the other one shown, when its reply', () => {
    it.each([
      ['fails', undefined],
      ['is not JSON', '<html>busy</html>'],
      ['is JSON null', 'null'],
      ['is a JSON list', '[{"name":"مسقط"}]'],
      ['is a JSON number', '42'],
    ])('%s', async (_case, body) => {
      const { http, weather, forecast: shownForecast, log } = open();
      // An undefined body stands for a request that fails; the other cases succeed with a body
      // that yields no record, so the signal is not set.
      if (body === undefined) http.fail('CityStationForecast');
      else http.reply('CityStationForecast', body);
      http.reply('MetarData', observation);
      await flushPromises();
      expect(shownForecast()).toBeUndefined();
      expect(weather()).toEqual(observation);
      expect(log.write).toHaveBeenCalled();
    });
  });

  it('cancels both requests when the screen closes, and logs them as cancelled, not as failures', async () => {
    const { fixture, http, log, weather, forecast: shownForecast } = open();
    // Destroying the fixture runs the page's onDestroy callback, which aborts the one controller
    // whose signal both requests share.
    fixture.destroy();
    await flushPromises();
    expect(http.requests).toEqual([]);
    expect(http.cancelled).toHaveLength(2);
    expect(log.write).toHaveBeenCalledWith('Observation request cancelled');
    expect(log.write).toHaveBeenCalledWith('Station forecast request cancelled');
    // The failure message is written with two arguments, the text and the failure, so the matcher
    // needs both to recognise such a call.
    expect(log.write).not.toHaveBeenCalledWith(expect.stringMatching(/failed/), expect.anything());
    expect(weather()).toBeUndefined();
    expect(shownForecast()).toBeUndefined();
  });

  it('shows a field that is no text or number as nothing, and leaves the other fields and the forecast whole', async () => {
    const { http, weather, forecast: shownForecast } = open();
    // Turning this object into text would throw, because its toString is not a function; the field
    // has to be dropped without a conversion being tried.
    http.reply('MetarData', { ...observation, windDirection: { toString: 1 }, name: ['a', 'b'] });
    http.reply('CityStationForecast', { ...forecast, maxTemp: '35' });
    await flushPromises();
    expect(weather()).toMatchObject({ name: undefined, windDirection: undefined, temperature: 31, humidity: -999 });
    expect(shownForecast()).toMatchObject({ arName: 'مسقط', maxTemp: undefined, minTemp: [24] });
  });
});
