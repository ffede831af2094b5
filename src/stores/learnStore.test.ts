/*
 * Drives the learn store through simulated app starts and checks what it holds in memory against
 * what it writes to storage. Each test seeds or clears storage, calls start() for a new store
 * instance, then acts through getState(). Storage is the one thing two starts share, so calling
 * start() twice shows what was really persisted. The cases cover tolerant loading of bad data, the
 * read list, and the best quiz scores.
 */
import * as storageModule from '@/persistence/storage';

const { storage, StorageKeys } = storageModule;

type LearnModule = typeof import('./learnStore');

// A start of the app: the store is created afresh over what the device holds.
function start(): LearnModule['useLearnStore'] {
  let loaded: LearnModule | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load its own copy of the storage module, and the
    // values and spies set by the tests would not be on the object the store uses.
    jest.doMock('@/persistence/storage', () => storageModule);
    loaded = require('./learnStore') as LearnModule;
  });
  if (!loaded) throw new Error('the store did not load');
  return loaded.useLearnStore;
}

// Storage outlives each start(), so marks and scores from one test would load into the next
// without this.
beforeEach(() => storage.clearAll());

describe('loading at start', () => {
  test('a first start holds no progress', () => {
    const { readLessons, quizScores } = start().getState();
    expect(readLessons).toEqual([]);
    expect(quizScores).toEqual({});
  });

  test.each([
    ['a JSON object', '{"lesson-01":true}'],
    ['a JSON number', '7'],
    ['an empty text', ''],
    ['text that is not JSON', '["lesson-01"'],
  ])('read marks stored as %s start empty, and are left in storage', (_case, stored) => {
    // Seeded before start(), because loading happens as the store is created.
    storage.set(StorageKeys.READ_LESSONS, stored);
    expect(start().getState().readLessons).toEqual([]);
    expect(storage.getString(StorageKeys.READ_LESSONS)).toBe(stored);
  });

  test('a stored list is taken as it is, ids unknown to the course included', () => {
    storage.set(StorageKeys.READ_LESSONS, '["lesson-02","lesson-99","lesson-01"]');
    expect(start().getState().readLessons).toEqual(['lesson-02', 'lesson-99', 'lesson-01']);
  });

  // A list and null both parse without an error, and typeof calls both an object, so catching
  // parse failures alone would let them through.
  test.each([
    ['a JSON list', '[{"correct":1,"total":4}]'],
    ['JSON null', 'null'],
    ['text that is not JSON', '{'],
  ])('scores stored as %s start empty', (_case, stored) => {
    storage.set(StorageKeys.QUIZ_SCORES, stored);
    expect(start().getState().quizScores).toEqual({});
  });

  test('ill-formed score members are dropped, the others load with their extra members', () => {
    storage.set(
      StorageKeys.QUIZ_SCORES,
      '{"lesson-01":{"correct":3,"total":4,"at":"kept"},"lesson-02":{"correct":"3","total":4},' +
        '"lesson-03":{"correct":2},"lesson-04":[2,4],"lesson-05":null,"__proto__":{"correct":1,"total":4}}',
    );
    const { quizScores } = start().getState();
    // JSON.parse makes "__proto__" an own key, but copying it by plain assignment onto an ordinary
    // object would set the prototype instead, and the key would be missing here.
    expect(Object.keys(quizScores)).toEqual(['lesson-01', '__proto__']);
    expect(quizScores['lesson-01']).toEqual({ correct: 3, total: 4, at: 'kept' });
    // A stored member of that name stays an entry and never becomes the map's prototype.
    expect(Object.getPrototypeOf(quizScores)).toBe(Object.prototype);
  });
});

describe('markAsRead', () => {
  test('appends a new id, writes the whole list, and ignores a repeat without writing', () => {
    const store = start();
    store.getState().markAsRead('lesson-02');
    store.getState().markAsRead('lesson-01');
    expect(storage.getString(StorageKeys.READ_LESSONS)).toBe('["lesson-02","lesson-01"]');
    const before = store.getState().readLessons;
    // The spy starts after the two real marks, so it counts only writes caused by the repeat.
    const set = jest.spyOn(storage, 'set');
    store.getState().markAsRead('lesson-02');
    expect(set).not.toHaveBeenCalled();
    // toBe compares identity: a repeat must keep the same array, not build an equal one, so
    // subscribers see no change.
    expect(store.getState().readLessons).toBe(before);
    set.mockRestore();
  });

  test('marks survive a restart', () => {
    start().getState().markAsRead('lesson-05');
    expect(start().getState().readLessons).toEqual(['lesson-05']);
  });

  // Since each mark writes the whole list, forgetting must empty memory as well as storage, or
  // lesson-01 would return with lesson-02.
  test('after the read marks are forgotten, the next mark stores only itself', () => {
    const store = start();
    store.getState().markAsRead('lesson-01');
    store.getState().forgetReadLessons();
    expect(storage.contains(StorageKeys.READ_LESSONS)).toBe(false);
    expect(store.getState().readLessons).toEqual([]);
    store.getState().markAsRead('lesson-02');
    expect(storage.getString(StorageKeys.READ_LESSONS)).toBe('["lesson-02"]');
  });
});

describe('recordQuizScore keeps the best count of right answers', () => {
  test.each([
    ['the same count', [3, 4], { correct: 3, total: 4 }],
    ['a lower count', [2, 4], { correct: 3, total: 4 }],
    ['a higher count', [4, 4], { correct: 4, total: 4 }],
    ['a higher count from a quiz that grew', [4, 5], { correct: 4, total: 5 }],
  ] as const)('with 3 of 4 stored, %s leaves %p', (_case, [correct, total], expected) => {
    storage.set(StorageKeys.QUIZ_SCORES, '{"lesson-07":{"correct":3,"total":4}}');
    const store = start();
    store.getState().recordQuizScore('lesson-07', correct, total);
    expect(store.getState().quizScores['lesson-07']).toEqual(expected);
    // A missing entry parses to null and fails the comparison.
    expect(JSON.parse(storage.getString(StorageKeys.QUIZ_SCORES) ?? 'null')).toEqual({ 'lesson-07': expected });
  });

  test('an unbeaten run changes neither the state nor storage', () => {
    const store = start();
    store.getState().recordQuizScore('lesson-01', 4, 4);
    const before = store.getState().quizScores;
    const set = jest.spyOn(storage, 'set');
    store.getState().recordQuizScore('lesson-01', 4, 4);
    store.getState().recordQuizScore('lesson-01', 0, 4);
    expect(set).not.toHaveBeenCalled();
    expect(store.getState().quizScores).toBe(before);
    set.mockRestore();
  });

  // Zero beats nothing stored: treating an absent score as 0 and asking for a higher count would
  // lose 0 of 4.
  test('a first run is recorded even with no right answers, and other lessons keep theirs', () => {
    const store = start();
    store.getState().recordQuizScore('lesson-01', 2, 4);
    store.getState().recordQuizScore('lesson-02', 0, 4);
    expect(start().getState().quizScores).toEqual({
      'lesson-01': { correct: 2, total: 4 },
      'lesson-02': { correct: 0, total: 4 },
    });
  });
});
