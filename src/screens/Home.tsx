/*
 * Chooses what the quiz screen shows from the state that useQuizFlow returns. Home calls the hook
 * once and shows a loading view until the saved state is read. After that CurrentView picks the
 * selection, quiz or results view and hands it the flow's operations as callbacks, so a press
 * comes back as a new state and a new render.
 */
import { StatusBar } from 'expo-status-bar';

import { questionCountChoices } from '../quiz/constants';
import { useQuizFlow, type QuizFlow } from '../quiz/useQuizFlow';
import { LoadingView } from './home/LoadingView';
import { QuizView } from './home/QuizView';
import { ResultsView } from './home/ResultsView';
import { SelectionView } from './home/SelectionView';

function CurrentView({ flow }: { flow: QuizFlow }) {
  const { screen, numQuestions, currentQuestionIndex, answers, questions } = flow.state;
  if (screen === 'selection') {
    return (
      <SelectionView
        choices={questionCountChoices}
        numQuestions={numQuestions}
        onChoose={flow.chooseLength}
        onStart={flow.startQuiz}
      />
    );
  }
  if (screen === 'quiz') {
    return (
      <QuizView
        questions={questions}
        currentQuestionIndex={currentQuestionIndex}
        numQuestions={numQuestions}
        onAnswer={flow.handleAnswer}
        onQuit={flow.quitQuiz}
      />
    );
  }
  // Any screen value other than the two above ends up here.
  return (
    <ResultsView
      questions={questions}
      answers={answers}
      numQuestions={numQuestions}
      onRestart={flow.handleRestart}
      onQuit={flow.handleQuitQuiz}
    />
  );
}

export function Home() {
  const flow = useQuizFlow();
  if (flow.state.isLoading) return <LoadingView />;
  return (
    <>
      {/* Edge to edge: the views' BG_COLOR fills the area behind the bar. */}
      <StatusBar style="light" />
      <CurrentView flow={flow} />
    </>
  );
}
