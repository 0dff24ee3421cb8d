/*
 * Builds complete load states: loading and success hold the rows they are given, while a failure
 * drops the rows and keeps the error.
 */
import type { LoadState } from './types';

export function loadingState<T>(data: T[]): LoadState<T> {
  return { data, isLoading: true, isError: false, isSuccessful: false, error: null };
}

export function successState<T>(data: T[]): LoadState<T> {
  return { data, isLoading: false, isError: false, isSuccessful: true, error: null };
}

export function failureState<T>(error: unknown): LoadState<T> {
  return { data: [], isLoading: false, isError: true, isSuccessful: false, error };
}
