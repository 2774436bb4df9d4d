// The quiz bank: the game's questions and their answers, ids rising from 1. The rows are the
// game's own data and are not held here yet (see the README); the page works on whatever this
// list holds. It is loaded only by the quiz page, in a chunk of its own.

export interface QuizRow {
  id: number
  question: string
  answer: string
}

export const quizTable: readonly QuizRow[] = []
