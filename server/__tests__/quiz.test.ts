/** @jest-environment node */
import { api, gameServerPerFile, testUser } from './support';

/**
 * The helpers and tests below read game.server at the moment of each request. Wallets and game
 * sheets live on that server, so each test makes its own users instead of relying on those of
 * another test.
 */
const game = gameServerPerFile();

/**
 * A solo level that a new user may play at once. The tests fix its figures: a chip check takes 2
 * chips, a game has 3 questions and a right answer is worth 1 balloon.
 */
const AMATEUR = { levelModeID: 1, levelID: 1 };
const DUO_FIRST = { levelModeID: 2, levelID: 1 };

/**
 * Makes a user and then overwrites the chips through the test control, so a test doesn't depend on
 * the starting wallet. The default of 40 is enough for the three semi-pro games below; a small
 * number such as 3 lets a test run out.
 */
async function richUser(chips = 40) {
  const user = await testUser(game.server);
  await api(game.server).post('/__test/wallet', { json: { userId: user.userId, chips } });
  return user;
}

/**
 * The chip check must come before the start, which is otherwise refused with 162. Asserting its
 * success here makes a failed payment show up at once, not as missing questions later. Callers get
 * the partsID and the questions.
 */
async function startGame(auth: string, level: { levelModeID: number; levelID: number }) {
  expect((await api(game.server).post('/quiz/checkChip', { auth, json: level })).body.success).toBe(true);
  return (await api(game.server).post('/quiz/parts', { auth, json: level })).body.data;
}

/**
 * Reads the server's own record of the user's game, including the right letters in question order.
 * It is looked up by user and not by partsID, so call it after startGame and again for each new
 * game.
 */
async function sheetOf(userId: number) {
  return (await api(game.server).get(`/__test/quiz/game?userId=${userId}`)).body;
}

/**
 * Returns the pending answer without checking it, so that callers can read either body.data or
 * body.error.
 */
function play(auth: string, body: Record<string, unknown>) {
  return api(game.server).post('/quiz/play', { auth, json: body });
}

describe('quiz levels', () => {
  it('lists each mode with the blank-ended points key, one locked level and one without "active"', async () => {
    const { auth } = await testUser(game.server);
    for (const mode of [1, 2]) {
      const levels = (await api(game.server).get(`/quiz/levels/${mode}`, { auth })).body.data;
      expect(levels).toHaveLength(4);
      expect(levels.every((level: { gameMode: number }) => level.gameMode === mode)).toBe(true);
      // The strict comparison leaves out a level without the key, because undefined is not false.
      // Of the four levels one is false, one has no key, and the other two carry some other value.
      expect(levels.filter((level: { active?: boolean }) => level.active === false)).toHaveLength(1);
      expect(levels.filter((level: object) => !('active' in level))).toHaveLength(1);
      // The last key really ends in a blank, and toEqual compares the keys exactly, so trimming it
      // would fail here. A percentage of 0 belongs to a user who has not played yet.
      expect(levels[0]).toEqual({
        levelModeID: mode,
        levelID: 1,
        gameMode: mode,
        level: expect.any(String),
        photo: { path: expect.stringMatching(/^\/images\/quizLevels\/\d\.png$/) },
        chipsNumber: expect.any(Number),
        balloonsNumber: expect.any(Number),
        unlockLevels: expect.any(Number),
        percentage: 0,
        active: true,
        'correctAnswerPoints ': expect.any(Number),
      });
    }
    // Only modes 1 and 2 exist; another mode gets the same code 160 as an unknown level.
    expect((await api(game.server).get('/quiz/levels/3', { auth })).body.error.code).toBe(160);
  });
});

describe('the chip check', () => {
  it('takes the level’s chips with success exactly true, and refuses with 137 when they are short', async () => {
    // With 3 chips and a price of 2, the first check leaves 1. The second then finds 1 chip where
    // 2 are needed and is refused.
    const { auth } = await richUser(3);
    const first = await api(game.server).post('/quiz/checkChip', { auth, json: AMATEUR });
    expect(first.body.success).toBe(true);
    expect((await api(game.server).get('/refreshChipBall', { auth })).body.data.nbChip).toBe(1);
    const short = await api(game.server).post('/quiz/checkChip', { auth, json: AMATEUR });
    expect(short.body).toMatchObject({ success: false, error: { code: 137, message: expect.any(String) } });
    // Still 1: a refused check takes nothing.
    expect((await api(game.server).get('/refreshChipBall', { auth })).body.data.nbChip).toBe(1);
  });

  it('refuses a locked level and an unknown one', async () => {
    const { auth } = await richUser();
    // Level 3 exists but is closed to a new user, hence 161, while level 9 doesn't exist, hence
    // 160. The user has plenty of chips, so neither refusal comes from the price.
    expect((await api(game.server).post('/quiz/checkChip', { auth, json: { levelModeID: 1, levelID: 3 } })).body.error.code).toBe(161);
    expect((await api(game.server).post('/quiz/checkChip', { auth, json: { levelModeID: 1, levelID: 9 } })).body.error.code).toBe(160);
  });

  it('sets chips through the test control', async () => {
    const { auth, userId } = await testUser(game.server);
    const set = await api(game.server).post('/__test/wallet', { json: { userId, chips: 12, balloons: 4 } });
    expect(set.body).toMatchObject({ chips: 12, balloons: 4 });
    expect((await api(game.server).get('/refreshChipBall', { auth })).body.data).toEqual({ nbChip: 12, nbBallon: 4 });
    // A negative amount is refused by HTTP status here, unlike the game's own refusals, which the
    // other tests recognise by the code in the body.
    expect((await api(game.server).post('/__test/wallet', { json: { userId, chips: -1 } })).status).toBe(400);
  });
});

describe('a solo game', () => {
  it('starts only after a chip check, with the level’s number of questions', async () => {
    const { auth, userId } = await richUser();
    // The user has 40 chips, so 162 is about the missing chip check and not about the balance.
    expect((await api(game.server).post('/quiz/parts', { auth, json: AMATEUR })).body.error.code).toBe(162);
    const start = await startGame(auth, AMATEUR);
    expect(start.questions).toHaveLength(3);
    // toEqual accepts no extra keys, so a question that carried its right answer to the player
    // would fail here.
    expect(start.questions[0]).toEqual({
      QuizID: expect.any(Number),
      Question: expect.any(String),
      PropositionA: expect.any(String),
      PropositionB: expect.any(String),
      PropositionC: expect.any(String),
      PropositionD: expect.any(String),
    });
    const sheet = await sheetOf(userId);
    expect(sheet).toMatchObject({ partsID: start.partsID, questionCount: 3, answered: 0 });
    expect(sheet.answers).toHaveLength(3);
  });

  it('answers with the right letter, "skip" for "0", and credits the balloons at the last answer', async () => {
    const { auth, userId } = await richUser();
    const { partsID, questions } = await startGame(auth, AMATEUR);
    const { answers } = await sheetOf(userId);
    // Picks a letter that is surely wrong: A, unless A is the right one, then B.
    const wrong = answers[1] === 'A' ? 'B' : 'A';
    const base = { ...AMATEUR, partsID, mode: 1 };

    // One right answer brings the running total to 1. The win flag stays false because two
    // questions are still open.
    const right = (await play(auth, { ...base, quizID: questions[0].QuizID, response: answers[0] })).body.data;
    expect(right).toEqual({
      user: { iscorrect: true, correctResponse: answers[0], totalballons: 1, bonusPoints: 0, win: false },
      unlockLevel: false,
      message: '',
    });
    const missed = (await play(auth, { ...base, quizID: questions[1].QuizID, response: wrong })).body.data;
    expect(missed.user).toMatchObject({ iscorrect: false, correctResponse: answers[1] });
    // A question takes one answer. The second try is refused with 164 whether A happens to be
    // right or wrong for it.
    expect((await play(auth, { ...base, quizID: questions[1].QuizID, response: 'A' })).body.error.code).toBe(164);
    // The response "0" stands for no answer in time, and iscorrect is then the text "skip" instead
    // of a boolean. This is the third of three questions, so win turns true, although only one
    // answer was right.
    const timedOut = (await play(auth, { ...base, quizID: questions[2].QuizID, response: '0' })).body.data;
    expect(timedOut.user).toMatchObject({ iscorrect: 'skip', totalballons: 1, bonusPoints: 0, win: true });
    expect(timedOut).not.toHaveProperty('IA');
    // The wallet shows the 1 balloon of the single right answer: the missed and the skipped
    // question added nothing.
    expect((await api(game.server).get('/refreshChipBall', { auth })).body.data.nbBallon).toBe(1);
  });

  it('opens the next level after enough games, with a message', async () => {
    const { auth, userId } = await richUser();
    const semiPro = { levelModeID: 1, levelID: 2 };
    const lastAnswers = [];
    for (let round = 0; round < 3; round += 1) {
      const { partsID, questions } = await startGame(auth, semiPro);
      // Read again in each round, since every game has its own answers.
      const { answers } = await sheetOf(userId);
      let reply: any;
      // The index pairs a question with its letter, because the sheet lists the answers in the
      // order of the questions.
      for (const [place, question] of questions.entries()) {
        reply = (await play(auth, { ...semiPro, partsID, mode: 1, quizID: question.QuizID, response: answers[place] })).body.data;
      }
      // Each answer overwrites the reply, so what is kept is the reply to the last question, where
      // the result of the game stands.
      lastAnswers.push(reply);
    }
    // The third finished game opens the level; the first two don't.
    expect(lastAnswers.map((reply) => reply.unlockLevel)).toEqual([false, false, true]);
    expect(lastAnswers[2]).toMatchObject({ user: { totalballons: 8, bonusPoints: 6 }, message: expect.stringContaining('Pro') });
    const levels = (await api(game.server).get('/quiz/levels/1', { auth })).body.data;
    // Level 3 is the one refused with 161 to a new user above. Level 2 now reports that nothing is
    // left to play for it: 0 games and 100 percent.
    expect(levels.find((level: { levelID: number }) => level.levelID === 3).active).toBe(true);
    expect(levels.find((level: { levelID: number }) => level.levelID === 2)).toMatchObject({ unlockLevels: 0, percentage: 100 });
  });

  it('refuses an answer to another user’s game and an unknown response', async () => {
    const owner = await richUser();
    const other = await richUser();
    const { partsID, questions } = await startGame(owner.auth, AMATEUR);
    const body = { ...AMATEUR, partsID, mode: 1, quizID: questions[0].QuizID };
    // The other user is properly signed in, so 163 comes from the game belonging to someone else.
    expect((await play(other.auth, { ...body, response: 'A' })).body.error.code).toBe(163);
    expect((await play(owner.auth, { ...body, response: 'E' })).body.error.code).toBe(100);
  });
});

describe('a 1-vs-1 game', () => {
  it('gives the opponent’s side on every answer and tells who won at the end', async () => {
    const { auth, userId } = await richUser();
    const { partsID, questions } = await startGame(auth, DUO_FIRST);
    const { answers } = await sheetOf(userId);
    const replies = [];
    // The answers go one after the other, so the last reply is the one that ends the game.
    for (const [place, question] of questions.entries()) {
      replies.push((await play(auth, { ...DUO_FIRST, partsID, mode: 2, quizID: question.QuizID, response: answers[place] })).body.data);
    }
    for (const reply of replies) {
      // The opponent's side comes with each reply, not just the last, whereas a solo reply has no
      // IA key at all.
      expect(reply.IA).toEqual({ iscorrect: expect.any(Boolean), win: expect.any(Boolean) });
    }
    const final = replies[replies.length - 1];
    const opponentRights = replies.filter((reply) => reply.IA.iscorrect === true).length;
    // The user got everything right, so he wins if the opponent missed at least one question. When
    // the opponent is right everywhere too, both win flags are false: a draw has no winner.
    expect(final.user.win).toBe(opponentRights < questions.length);
    expect(final.IA.win).toBe(false);
    expect(final.user.totalballons).toBe(questions.length);
  });
});
