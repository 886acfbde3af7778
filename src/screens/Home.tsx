import { StatusBar } from 'react-native';

import { questionCountChoices } from '../quiz/constants';
import { useQuizFlow, type QuizFlow } from '../quiz/useQuizFlow';
import { BG_COLOR } from '../theme/Constants';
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
      <StatusBar backgroundColor={BG_COLOR} barStyle="light-content" />
      <CurrentView flow={flow} />
    </>
  );
}
