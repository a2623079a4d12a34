import type { ApiModule } from '../core/types';

export const userApi: ApiModule = () => [];
