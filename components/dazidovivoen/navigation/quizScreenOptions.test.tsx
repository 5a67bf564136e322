/*
 * Checks that the quiz title follows the route's mode, with snabb giving one title and full or
 * missing params the other.
 */
import { getDazidovivoenQuizScreenOptions } from './quizScreenOptions';
import { RootStackScreen } from '../../../navigation/routes';

/**
 * Cast to never so that a bare object passes for the full route type.
 */
const quizRoute = (params: object | undefined) =>
  ({ key: 'q', name: RootStackScreen.DazidovivoenQuiz, params }) as never;

describe('quiz screen options', () => {
  it.each([
    [{ mode: 'snabb' }, 'Zarazuvoduredu'],
    [{ mode: 'full' }, 'Didezedarezo'],
    [undefined, 'Didezedarezo'],
  ])('titles the quiz for %p as %s', (params, title) => {
    expect(getDazidovivoenQuizScreenOptions({ route: quizRoute(params) }).title).toBe(title);
  });
});
