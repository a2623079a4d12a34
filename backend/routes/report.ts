import type { ApiModule } from '../core/types';

export const reportApi: ApiModule = () => [];
