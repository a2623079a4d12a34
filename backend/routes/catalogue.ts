import type { ApiModule } from '../core/types';

export const catalogueApi: ApiModule = () => [];
