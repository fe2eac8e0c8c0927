package com.valdoria.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
