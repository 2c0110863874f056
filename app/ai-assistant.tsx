export { AiAssistantScreen as default } from '@/features/interview/presentation/screens/ai_assistant_screen';
