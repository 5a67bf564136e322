/*
 * Runs the election compass in a real browser, from topic choice or quick mode through the
 * questions to the results, including leaving, resuming and failing services. The helpers tell
 * questions apart by their text: a test reads the current one, acts, and waits until that text has
 * gone or the expected one stands alone. Two pieces of state lie outside the page's memory: the
 * run saved in localStorage, which tests read and once write themselves, and the faults set on the
 * dev server, which are cleared after each test. Answering has to go through the helpers in order,
 * because two questions are in the document while one slides out.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openApp, screenshot } from './support/browser';

/**
 * The localStorage key of the saved run. The tests read and write under it, so it must be the same
 * key the app uses.
 */
const SESSION_KEY = '@dazidovivoen_session';

/**
 * POST sets a fault and DELETE clears it, both straight from the test process to the dev server.
 * Any status but 200 stops the test here, so it does not go on without the fault it relies on.
 */
async function faults(method: 'POST' | 'DELETE', body?: object) {
  const response = await fetch(new URL('/__faults', BASE_URL), {
    method,
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.equal(response.status, 200);
}

/** The consent banner of a first start covers the page's foot: answer it when it shows. */
async function dismissConsent(page: Page) {
  const banner = page.getByTestId('consentBanner');
  try {
    // No banner within 3 s is taken as already answered, and the test goes on.
    await banner.waitFor({ timeout: 3000 });
  } catch {
    return;
  }
  await banner.getByRole('button', { name: 'Godkänn alla' }).click();
  // Waiting until it is gone keeps the next click from meeting the banner.
  await banner.waitFor({ state: 'detached' });
}

/**
 * Exact, because "Stäng" would otherwise also match "Stäng dazidovivoen" in the exit dialog.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const option = (page: Page, caption: string) => button(page, `Välj åsikt: ${caption}`);
const resultsHeading = (page: Page) => page.getByText('Du sympatiserar mest med');

/** The question on screen, once the one sliding out has gone. */
async function currentQuestion(page: Page): Promise<string> {
  const questions = page.getByTestId('compassQuestion');
  await questions.first().waitFor();
  // Looks up to 50 times, 50 ms apart, so about 2.5 s at most. After that the first question is
  // returned even if two are still there.
  for (let tries = 0; (await questions.count()) > 1 && tries < 50; tries += 1) {
    await page.waitForTimeout(50);
  }
  // The text serves as the question's identity in the waits below, which works as long as no two
  // questions in a run share their wording.
  return questions.first().innerText();
}

/** Waits until the given question is the only one on screen. */
async function waitForOnly(page: Page, text: string) {
  // Requires a count of one as well as the right text, so a question that is still sliding in
  // beside the old one does not satisfy it.
  await page.waitForFunction((expected) => {
    const nodes = [...document.querySelectorAll('[data-testid="compassQuestion"]')];
    return nodes.length === 1 && (nodes[0] as HTMLElement).innerText === expected;
  }, text);
}

/** A horizontal drag across the question, right for a positive distance. */
async function drag(page: Page, distance: number) {
  // Starts on the side that leaves room for the movement: 140 goes from x 120 to 260, and -140
  // from 300 to 160.
  const start = distance > 0 ? 120 : 300;
  await page.mouse.move(start, 300);
  await page.mouse.down();
  // Moves in 14 small steps, 10 px each for a distance of 140, so the page sees a continuous drag.
  // The 2 px of height keep it practically horizontal.
  for (let step = 1; step <= 14; step += 1) {
    await page.mouse.move(start + (distance * step) / 14, 302);
  }
  await page.mouse.up();
}

/**
 * Ticks the topics in the given order, which is also the order the saved run is later compared in,
 * and returns once the first question is on screen.
 */
async function chooseTopics(page: Page, topics: string[]) {
  for (const topic of topics) await page.getByRole('checkbox', { name: topic }).click();
  await button(page, 'Använd valda').click();
  await currentQuestion(page);
}

/** Answers the question on screen and waits for the quiz to move on by itself. */
async function answer(page: Page, caption: string) {
  // Has to be read before the click, since afterwards the quiz may already be moving on.
  const before = await currentQuestion(page);
  await option(page, caption).click();
  // Waits until the old text is gone altogether, not just until a new one appears, so the next
  // helper cannot pick up the outgoing question. If the answer does not move the quiz on, this
  // times out.
  await page.waitForFunction(
    (text) =>
      ![...document.querySelectorAll('[data-testid="compassQuestion"]')].some(
        (node) => (node as HTMLElement).innerText === text,
      ),
    before,
  );
}

/** Answers every question from here on; the last answer sends them off. */
async function answerToTheEnd(page: Page, caption = 'Delvis för') {
  // Has no count of its own: each turn answers one question and then sees which of three things
  // comes first. Another question means one more turn; the results or the error text end the loop.
  // The caller has to check which of the two it was.
  for (;;) {
    const text = await currentQuestion(page);
    await option(page, caption).click();
    // The waits that lose the race may time out later. Promise.race has already attached itself to
    // them, so this raises no unhandled rejection.
    const moved = await Promise.race([
      resultsHeading(page)
        .waitFor()
        .then(() => 'results'),
      page
        .getByText('Något gick fel')
        .waitFor()
        .then(() => 'error'),
      page
        .waitForFunction(
          (before) =>
            [...document.querySelectorAll('[data-testid="compassQuestion"]')].some(
              (node) => (node as HTMLElement).innerText !== before,
            ),
          text,
        )
        .then(() => 'next'),
    ]);
    if (moved !== 'next') return;
  }
}

describe('election compass', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  // Returns the promise so that the next test starts without the fault, also when this one failed
  // half-way.
  afterEach(() => faults('DELETE'));

  it('keeps a full run over reloads, on a question and on its overview, and shows results from the service', async () => {
    const { page, consoleErrors } = await openApp(browser, '/dazidovivoen/hela');
    await dismissConsent(page);
    await chooseTopics(page, ['Ekonomi och skatter', 'Vård och omsorg', 'Klimat och miljö']);
    assert.match(await currentQuestion(page), /Public service/);
    await answer(page, 'Helt för');
    await answer(page, 'Ingen åsikt');
    const third = await currentQuestion(page);

    // The overview closes on Escape and by its own control, and holds no control in another.
    const overview = page.getByText('Alla frågor');
    await button(page, 'Om Didezedarezo').click();
    await overview.waitFor();
    assert.equal(
      await page.evaluate(
        () => document.querySelectorAll('[role="button"] [role="button"], button button').length,
      ),
      0,
    );
    await page.keyboard.press('Escape');
    await overview.waitFor({ state: 'detached' });
    await waitForOnly(page, third);
    await button(page, 'Om Didezedarezo').click();
    await overview.waitFor();
    // The quiz beneath has a "Stäng" button too, so the last match in document order is taken to
    // reach the overview's own.
    await page.getByRole('button', { name: 'Stäng', exact: true }).last().click();
    await overview.waitFor({ state: 'detached' });

    // A reload on the overview, then one on the question: the run goes on where it was.
    await button(page, 'Om Didezedarezo').click();
    await overview.waitFor();
    await page.reload();
    await waitForOnly(page, third);
    await page.reload();
    await waitForOnly(page, third);
    // Two questions are answered, so the third of twenty is on screen.
    await page.getByText('3 / 20').waitFor();
    const stored = JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY))!,
    );
    assert.equal(stored.status, 'answering');
    // The ids follow the order in which the three topics were ticked, and the comparison is
    // sensitive to that order.
    assert.deepEqual(stored.selectedSectionIds, ['sec-ekonomi', 'sec-vard', 'sec-klimat']);
    // "Helt för" is stored as 4 and "Ingen åsikt" as 0. Having no opinion is thus a saved answer,
    // different from a question with no entry at all.
    assert.deepEqual(stored.answers, {
      fokus00000000000000000001: 4,
      fokus00000000000000000002: 0,
    });

    // Listening starts before the remaining questions are answered, because the request goes out
    // with the last answer and could be missed afterwards. The wait's time limit is therefore
    // already running while they are answered.
    const calculation = page.waitForResponse((r) => r.url().endsWith('/compass/calculate/v1'));
    await answerToTheEnd(page);
    assert.equal((await calculation).status(), 200);
    await resultsHeading(page).waitFor();
    const captions = page.getByTestId('compassDiagram').getByText(/^\d+ %$/);
    await captions.first().waitFor();
    assert.equal(await captions.count(), 8);
    // A finished run is removed from storage, so there is nothing left to resume.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY), null);
    assert.deepEqual(consoleErrors, []);
  });

  it('asks before a started quiz closes: cancel and Escape stay, leaving closes', async () => {
    const { page } = await openApp(browser, '/dazidovivoen/snabb');
    await dismissConsent(page);
    await currentQuestion(page);
    // One given answer is enough for closing to bring up the question.
    await option(page, 'Helt emot').click();

    const dialog = page.getByRole('alertdialog', { name: 'Vill du stänga zarazuvoduredu?' });
    await button(page, 'Stäng').click();
    await dialog.getByText('Dina svar kommer ej att sparas.').waitFor();
    // The order counts: the button that stays comes first, and the keyboard steps further down
    // depend on it.
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), [
      'Fortsätt svara',
      'Stäng dazidovivoen',
    ]);
    // The safe answer has the focus.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Fortsätt svara',
    );
    await screenshot(page, 'compass-exit-dialog');
    await button(page, 'Fortsätt svara').click();
    await dialog.waitFor({ state: 'detached' });
    await currentQuestion(page);

    await button(page, 'Stäng').click();
    await dialog.waitFor();
    // Escape has to do the same as the button that stays: the dialog goes and a question is still
    // there.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await currentQuestion(page);

    await button(page, 'Stäng').click();
    // Focus starts on the first button, so one Tab reaches the button that leaves and Enter
    // presses it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForURL((url) => !url.pathname.startsWith('/dazidovivoen'));
  });

  it('runs the quick compass from the start page: faces, skip limit, keys, overview and results', async () => {
    const { page, consoleErrors } = await openApp(browser, '/dazidovivoen');
    await dismissConsent(page);
    await button(page, 'Gör zarazuvoduredu').click();
    const first = await currentQuestion(page);
    await page.waitForTimeout(1300);
    await screenshot(page, 'compass-question');

    // The header's ends stay clear of the phone's edges; its title is in the app's face.
    const width = page.viewportSize()!.width;
    for (const part of [button(page, 'Stäng'), page.getByTestId('quizHeaderLogo')]) {
      const box = (await part.boundingBox())!;
      // Both ends need 8 px of room: on a 412 px wide screen a part must lie between 8 and 404.
      assert.ok(box.x >= 8 && box.x + box.width <= width - 8, `header part at ${box.x}`);
    }
    // The computed value is the whole list of font families, so the name is looked for anywhere in
    // it.
    const titleFace = await page
      .getByText('Zarazuvoduredu', { exact: true })
      .evaluate((title) => getComputedStyle(title).fontFamily);
    assert.match(titleFace, /SelvaSans/);

    await answer(page, 'Helt för');
    await answer(page, 'Delvis emot');
    // Questions three to five use up the three answers without an opinion, which leaves 0.
    for (let i = 0; i < 3; i += 1) await answer(page, 'Ingen åsikt');
    await page.getByText('0 kvar att använda').waitFor();
    const sixth = await currentQuestion(page);
    // Clicked directly and not through answer(), which would wait for the question to leave, while
    // here it has to stay.
    await option(page, 'Ingen åsikt').click();
    const limit = page.getByRole('alertdialog', { name: 'Maxantal nådd' });
    await limit.getByText('Du kan endast välja att inte ha en åsikt på max 3 frågor.').waitFor();
    await button(page, 'OK').click();
    await limit.waitFor({ state: 'detached' });
    assert.equal(await currentQuestion(page), sixth);
    // An answer with an opinion is still accepted, and the seventh question becomes the first
    // unanswered one.
    await answer(page, 'Delvis för');
    const seventh = await currentQuestion(page);

    // The arrow keys step as the swipe does: back freely, forward over answered questions only.
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction((text) => {
      const nodes = [...document.querySelectorAll('[data-testid="compassQuestion"]')];
      return nodes.length === 1 && (nodes[0] as HTMLElement).innerText === text;
    }, sixth);
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction((text) => {
      const nodes = [...document.querySelectorAll('[data-testid="compassQuestion"]')];
      return nodes.length === 1 && (nodes[0] as HTMLElement).innerText === text;
    }, seventh);
    await page.keyboard.press('ArrowRight');
    // A step that must not happen gives nothing to wait for, so the check comes after a fixed
    // pause.
    await page.waitForTimeout(500);
    assert.equal(await currentQuestion(page), seventh);

    // A mouse drag swipes as a finger does.
    await drag(page, 140);
    await waitForOnly(page, sixth);
    await drag(page, -140);
    await waitForOnly(page, seventh);

    await button(page, 'Om Didezedarezo').click();
    await page.getByText('Alla frågor').waitFor();
    // Six questions are answered at this point, so the ninth cannot be reached yet while the first
    // can. The colon in the pattern keeps "fråga 1" from also matching "fråga 10".
    assert.equal(await page.getByRole('button', { name: /^Gå till fråga 9:/ }).isDisabled(), true);
    await page.getByRole('button', { name: /^Gå till fråga 1:/ }).click();
    await page.getByText('Alla frågor').waitFor({ state: 'detached' });
    await page.waitForFunction((text) => {
      const nodes = [...document.querySelectorAll('[data-testid="compassQuestion"]')];
      return nodes.length === 1 && (nodes[0] as HTMLElement).innerText === text;
    }, first);

    // Six steps lead from the first question back to the seventh. Each waits for the old text to
    // go, otherwise two clicks could fall on the same question.
    for (let i = 0; i < 6; i += 1) {
      const before = await currentQuestion(page);
      await button(page, 'Nästa fråga').click();
      await page.waitForFunction(
        (text) =>
          ![...document.querySelectorAll('[data-testid="compassQuestion"]')].some(
            (node) => (node as HTMLElement).innerText === text,
          ),
        before,
      );
    }
    assert.equal(await currentQuestion(page), seventh);
    await answerToTheEnd(page);
    await resultsHeading(page).waitFor();
    const captions = page.getByTestId('compassDiagram').getByText(/^\d+ %$/);
    await captions.first().waitFor();
    assert.equal(await captions.count(), 8);
    // The page fades in, then the bars grow and their figures appear.
    await page.waitForTimeout(2500);
    await screenshot(page, 'compass-results-diagram');

    // The arrow keys have no question to move on the results: nothing is sent again.
    const calculations: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/compass/calculate/v1')) calculations.push(request.method());
    });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(1500);
    assert.deepEqual(calculations, []);
    await resultsHeading(page).waitFor();
    assert.equal(await page.getByTestId('compassQuestion').count(), 0);

    await button(page, 'Visa eller dölj svar för fråga 1').click();
    await page.getByText('Ditt svar').first().waitFor();
    await page.waitForTimeout(1500);
    await screenshot(page, 'compass-results');
    // A second row opened lands right under the sticky legend, the first one still open above.
    const fifth = button(page, 'Visa eller dölj svar för fråga 5');
    await fifth.click();
    await page.waitForTimeout(1500);
    const legend = (await page.getByTestId('compassLegend').boundingBox())!;
    const row = (await fifth.boundingBox())!;
    // The row's top may differ from the legend's bottom edge by less than 24 px in either
    // direction.
    assert.ok(
      Math.abs(row.y - (legend.y + legend.height)) < 24,
      `row 5 at ${row.y}, legend ends at ${legend.y + legend.height}`,
    );
    // One for each open row, which shows that opening the fifth did not close the first.
    assert.equal(await page.getByText('Ditt svar').count(), 2);
    assert.deepEqual(consoleErrors, []);
  });

  it('offers to resume a full run left half-way, at its question', async () => {
    const { page } = await openApp(browser, '/dazidovivoen');
    await dismissConsent(page);
    await button(page, 'Starta dazidovivoen').click();
    await page.getByRole('checkbox', { name: 'Skola och utbildning' }).waitFor();
    await page.waitForTimeout(1300);
    await screenshot(page, 'compass-topics');
    await chooseTopics(page, ['Skola och utbildning', 'Lag och ordning', 'Arbete och trygghet']);
    await answer(page, 'Helt emot');
    await answer(page, 'Helt för');
    const third = await currentQuestion(page);

    // Loads the start page as a new document, so the offer to resume can only come from what was
    // saved.
    await page.goto(new URL('/dazidovivoen', BASE_URL).toString());
    await button(page, 'Återuppta dazidovivoen').waitFor();
    // The countdown runs from half an hour after the save, so it reads 30:00 or a little less,
    // such as 29:57.
    assert.match(await page.getByTestId('resumeCountdown').innerText(), /^(29|30):\d\d$/);
    await button(page, 'Återuppta dazidovivoen').click();
    await page.waitForFunction((text) => {
      const nodes = [...document.querySelectorAll('[data-testid="compassQuestion"]')];
      return nodes.length === 1 && (nodes[0] as HTMLElement).innerText === text;
    }, third);
    await page.getByText('3 / 20').waitFor();
  });

  it('resumes a stored run while the index fails, and goes on at its question once it is back', async () => {
    const { page } = await openApp(browser, '/dazidovivoen');
    await dismissConsent(page);
    // Puts a run in storage directly instead of answering questions. evaluate takes a single
    // argument, hence the array with key and value. currentIndex counts from zero, so 2 is shown
    // as "3 / 20", and savedAt is the present moment to keep the run within its half hour.
    await page.evaluate(
      ([key, session]) => localStorage.setItem(key, session),
      [
        SESSION_KEY,
        JSON.stringify({
          status: 'answering',
          selectedSectionIds: ['sec-ekonomi', 'sec-vard', 'sec-klimat'],
          answers: { fokus00000000000000000001: 4, fokus00000000000000000002: 0 },
          currentIndex: 2,
          savedAt: Date.now(),
        }),
      ],
    );
    // Set before the reload, so the index request of the new document already fails. The offer to
    // resume must still appear, as it needs only the stored run.
    await faults('POST', { operation: 'compassIndex', fault: 'http-500' });
    await page.reload();
    await button(page, 'Återuppta dazidovivoen').click();
    await page.getByText('Det gick inte att ladda frågorna. Försök igen.').waitFor();

    // Cleared before the retry, or that request would meet the same fault.
    await faults('DELETE');
    await button(page, 'Försök igen').click();
    await page.getByText('3 / 20').waitFor();
    await currentQuestion(page);
    const stored = JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY))!,
    );
    // Neither the failed load nor the retry may empty or shift the saved run.
    assert.deepEqual(stored.answers, {
      fokus00000000000000000001: 4,
      fokus00000000000000000002: 0,
    });
    assert.equal(stored.currentIndex, 2);
  });

  it('keeps a resumed run past the expiry of its first save', async () => {
    const { page } = await openApp(browser, '/dazidovivoen', {
      // Installed before the page opens, so that the times of the saves and the countdown follow
      // the controlled clock from the start.
      beforeOpen: (opened) => opened.clock.install({ time: new Date('2026-05-01T10:00:00Z') }),
    });
    await dismissConsent(page);
    await button(page, 'Starta dazidovivoen').click();
    await chooseTopics(page, ['Skola och utbildning', 'Lag och ordning', 'Arbete och trygghet']);
    await answer(page, 'Helt emot');
    await answer(page, 'Helt för');

    await page.goto(new URL('/dazidovivoen', BASE_URL).toString());
    await button(page, 'Återuppta dazidovivoen').waitFor();
    // Twenty of the thirty minutes pass, so the countdown should read 10:00 or slightly less, such
    // as 09:58.
    await page.clock.fastForward('20:00');
    await page
      .getByTestId('resumeCountdown')
      .getByText(/^(09|10):\d\d$/)
      .waitFor();
    await button(page, 'Återuppta dazidovivoen').click();
    await page.getByText('3 / 20').waitFor();
    // This answer saves the run again, and its half hour is counted from here.
    await answer(page, 'Delvis för');

    // Past the first save's half hour, within the last one's.
    await page.clock.fastForward('15:00');
    await page.goto(new URL('/dazidovivoen', BASE_URL).toString());
    await button(page, 'Återuppta dazidovivoen').waitFor();
    const stored = JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY))!,
    );
    // Two answers from before the resume and one after it; index 3 points at the fourth question.
    assert.equal(Object.keys(stored.answers).length, 3);
    assert.equal(stored.currentIndex, 3);
  });

  it('shows the not-found page for an unknown mode', async () => {
    const { page } = await openApp(browser, '/dazidovivoen/inte-ett-lage');
    await page.getByText('Tyvärr kan sidan du letar efter inte hittas').waitFor();
  });

  it('shows the calculation error with a retry that succeeds once the service is back', async () => {
    // Only the calculation fails, so the whole quiz can still be answered up to the last question.
    await faults('POST', { operation: 'compassCalculate', fault: 'http-500' });
    const { page } = await openApp(browser, '/dazidovivoen/snabb');
    await dismissConsent(page);
    await currentQuestion(page);
    // Returns at the general error text as well as at the results, so the next line makes sure
    // that it was the calculation error.
    await answerToTheEnd(page);
    await page.getByText('Vi kunde inte räkna ut ditt resultat. Försök igen.').waitFor();
    await screenshot(page, 'compass-calculation-error');

    await faults('DELETE');
    // The retry goes straight to the results, without any question being answered again.
    await button(page, 'Försök igen').click();
    await resultsHeading(page).waitFor();
  });
});
