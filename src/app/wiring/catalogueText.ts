export { catalogueText } from '@/shared/presentation/localizations/catalogueText';
